/*
 * Turns a modal's texts and the window size into pure geometry, and maps touches back onto that
 * geometry. `layoutNativeModal` estimates the height of the wrapped content, derives the card from
 * it and returns both the items to draw and the tap zones. `hitNativeModal` later reads the zones
 * from that same layout, so a touch has to be tested against the layout that was drawn. Nothing is
 * kept between calls.
 */
import type { NativeTouch, NativeView, NativeViewItem } from '@/platform/feedback'

/** The texts and colour of a native modal, defaults already applied. */
export interface NativeModalSpec {
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  confirmText: string
  confirmColor: string
}

/** A button's tap area, bounds included. */
export interface HitZone {
  left: number
  right: number
  top: number
  bottom: number
}

export interface NativeModalLayout {
  view: NativeView
  confirm: HitZone
  /**
   * Null when the modal has no cancel button; `confirm` then spans the full card width.
   */
  cancel: HitZone | null
}

export const APP_MODAL_VIEW_ID = 'appModalView'

const CARD_MAX_WIDTH = 300
const CARD_PADDING = 24
const CHAR_WIDTH = 15
const LINE_HEIGHT = 22
const MIN_CONTENT_HEIGHT = 40
const CONTENT_TOP = 66
const CONTENT_GAP = 20
const BUTTON_HEIGHT = 48
/** Screen height the card leaves free, plus everything of it but the content. */
const CONTENT_LIMIT_MARGIN = 80 + 134
/**
 * Matches the 80 px left free above: content cut to the limit gives a card of H - 80, which
 * centres at exactly 40.
 */
const MIN_CARD_TOP = 40
const LINE_COLOR = '#EEEEEE'

/** Where the card, its texts and its buttons go on a screen of the given size, in logical px. */
export function layoutNativeModal(
  screen: { width: number; height: number },
  spec: NativeModalSpec,
): NativeModalLayout {
  const { width: W, height: H } = screen
  const cw = Math.min(0.8 * W, CARD_MAX_WIDTH)
  const x0 = (W - cw) / 2
  const tw = cw - 2 * CARD_PADDING
  // At least one character per line, so a very narrow window cannot lead to a division by zero
  // below.
  const perLine = Math.max(1, Math.floor(tw / CHAR_WIDTH))
  // Spreading counts code points, so an emoji made of a surrogate pair counts once. Empty content
  // still takes one line. On a 360 px wide window the card is 288 and the text 240 wide, which
  // gives 16 characters per line, so 20 characters need 2 lines.
  const lines = Math.max(1, Math.ceil([...spec.content].length / perLine))
  let ch = Math.max(MIN_CONTENT_HEIGHT, LINE_HEIGHT * lines)
  const limit = H - CONTENT_LIMIT_MARGIN
  // On a window of 214 px or less the limit is zero or negative and would give the content no
  // height, so it is not applied.
  if (limit > 0 && ch > limit) ch = limit
  const dy = CONTENT_TOP + ch + CONTENT_GAP
  const cardH = dy + BUTTON_HEIGHT
  const y0 = Math.max(MIN_CARD_TOP, (H - cardH) / 2)
  // Shared by the drawn buttons and the tap zones, which keeps the two aligned. On 360 x 780 with
  // two content lines: ch 44, dy 130, card height 178, y0 301, so the band runs from 431 to 479.
  const band = { top: y0 + dy, bottom: y0 + dy + BUTTON_HEIGHT }

  const button = (id: string, text: string, left: number, width: number, color: string) =>
    textItem(id, text, { top: band.top + 13, left, width, height: 22 }, { color, fontSize: 16 })

  const items: NativeViewItem[] = [
    {
      id: 'card',
      kind: 'rect',
      box: { top: y0, left: x0, width: cw, height: cardH },
      color: '#ffffff',
      radius: 12,
    },
    textItem(
      'title',
      spec.title,
      { top: y0 + 24, left: x0, width: cw, height: 28 },
      { color: '#333333', fontSize: 17, bold: true },
    ),
    textItem(
      'content',
      spec.content,
      { top: y0 + CONTENT_TOP, left: x0 + CARD_PADDING, width: tw, height: ch },
      { color: '#555555', fontSize: 14, wrap: true },
    ),
    lineItem('hLine', { top: band.top, left: x0, width: cw, height: 1 }),
  ]
  if (spec.showCancel) {
    items.push(
      lineItem('vLine', { top: band.top, left: x0 + cw / 2, width: 1, height: BUTTON_HEIGHT }),
      button('cancel', spec.cancelText, x0, cw / 2, '#666666'),
      button('confirm', spec.confirmText, x0 + cw / 2, cw / 2, spec.confirmColor),
    )
  } else {
    items.push(button('confirm', spec.confirmText, x0, cw, spec.confirmColor))
  }

  return {
    view: {
      id: APP_MODAL_VIEW_ID,
      label: spec.title,
      width: W,
      height: H,
      background: 'rgba(0,0,0,0.4)',
      items,
    },
    confirm: spec.showCancel
      ? { left: x0 + cw / 2, right: x0 + cw, ...band }
      : { left: x0, right: x0 + cw, ...band },
    cancel: spec.showCancel ? { left: x0, right: x0 + cw / 2, ...band } : null,
  }
}

/** The button a touch lands on; the confirm zone is tested first, so the shared edge confirms. */
export function hitNativeModal(
  layout: NativeModalLayout,
  touch: NativeTouch,
): 'confirm' | 'cancel' | null {
  if (inside(layout.confirm, touch)) return 'confirm'
  if (layout.cancel && inside(layout.cancel, touch)) return 'cancel'
  return null
}

function inside(zone: HitZone, { x, y }: NativeTouch): boolean {
  return x >= zone.left && x <= zone.right && y >= zone.top && y <= zone.bottom
}

function textItem(
  id: string,
  text: string,
  box: NativeViewItem['box'],
  style: Pick<NativeViewItem, 'color' | 'fontSize' | 'bold' | 'wrap'>,
): NativeViewItem {
  return { id, kind: 'text', text, box, ...style }
}

function lineItem(id: string, box: NativeViewItem['box']): NativeViewItem {
  return { id, kind: 'rect', box, color: LINE_COLOR }
}
