import type { FabMenuItem } from './types'

/** A button of the evaluation bar; the bar's own codes are "top", "comment", "collect", "like", "dislike". */
export interface BarButton extends FabMenuItem {
  code: string
  text: string
}

/** The bar's buttons before a host removes or adds any. */
export const defaultBarButtons = (): BarButton[] => [
  { code: 'top', text: '置顶', icon: 'icon-up-btn', active: false },
  { code: 'comment', text: '评论', icon: 'icon-comments', active: false },
  { code: 'collect', text: '收藏', icon: 'icon-favorites', active: false },
  { code: 'like', text: '点赞', icon: 'icon-good', active: false },
  { code: 'dislike', text: '讨厌', icon: 'icon-bad', active: false },
]

export const withoutCodes = (buttons: BarButton[], codes: readonly string[]) =>
  buttons.filter((b) => !codes.includes(b.code))

/** The list when the bar is built: removals, then the host's buttons as given (duplicates kept). */
export function initialBarButtons(
  delButton: readonly string[],
  addButton: readonly BarButton[],
): BarButton[] {
  return [...withoutCodes(defaultBarButtons(), delButton), ...addButton.map((b) => ({ ...b }))]
}

/** A later `addButton`: appended, then every code kept once, the first one winning. */
export function mergeAddedButtons(buttons: BarButton[], added: readonly BarButton[]): BarButton[] {
  const seen = new Set<string>()
  return [...buttons, ...added.map((b) => ({ ...b }))].filter((b) => {
    if (seen.has(b.code)) return false
    seen.add(b.code)
    return true
  })
}

/** A later `activeButton`: every listed code is marked active; nothing is cleared this way. */
export const markActive = (buttons: BarButton[], codes: readonly string[]) =>
  buttons.map((b) => (codes.includes(b.code) ? { ...b, active: true } : b))
