/*
 * Draws a small view with one rectangle and one text, and checks its placement, its touch reports
 * and its removal. The overlay is loaded on demand, so each test waits for the layers to settle
 * before it queries the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settleLayers } from '@/test/layers'
import { showNativeView } from './nativeView'
import type { NativeView } from './types'

/**
 * Boxes are plain numbers that come out as pixel styles: top 301 is expected as "301px". The label
 * ends up as the dialog's aria-label.
 */
const view: NativeView = {
  id: 'testView',
  label: '提示',
  width: 360,
  height: 780,
  background: 'rgba(0,0,0,0.4)',
  items: [
    {
      id: 'card',
      kind: 'rect',
      box: { top: 301, left: 36, width: 288, height: 178 },
      color: '#ffffff',
      radius: 12,
    },
    {
      id: 'title',
      kind: 'text',
      text: '提示',
      box: { top: 325, left: 36, width: 288, height: 28 },
      color: '#333333',
      fontSize: 17,
      bold: true,
    },
  ],
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('native view', () => {
  it('should draw each item at its position', async () => {
    showNativeView(view, () => {})
    await settleLayers()
    const card = document.querySelector<HTMLElement>('[data-id="card"]')!
    expect(card.style).toMatchObject({
      top: '301px',
      left: '36px',
      width: '288px',
      height: '178px',
      borderRadius: '12px',
    })
    const title = document.querySelector<HTMLElement>('[data-id="title"]')!
    expect(title.textContent?.trim()).toBe('提示')
    expect(title.style).toMatchObject({ fontSize: '17px', fontWeight: 'bold', color: '#333333' })
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('提示')
  })

  it("should report a touch anywhere on the screen in the view's own coordinates", async () => {
    const onTouch = vi.fn()
    showNativeView(view, onTouch)
    await settleLayers()
    // The first click starts on an item and bubbles up, the second lands on the view itself.
    // Exactly two calls are expected, so a touch on an item must not be reported twice.
    document
      .querySelector<HTMLElement>('[data-id="card"]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 100, clientY: 400 }))
    document
      .getElementById('testView')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 5, clientY: 6 }))
    expect(onTouch.mock.calls).toEqual([[{ x: 100, y: 400 }], [{ x: 5, y: 6 }]])
  })

  it('should remove the view when closed, and do nothing when closed again', async () => {
    const handle = showNativeView(view, () => {})
    await settleLayers()
    handle.close()
    // The handle drops its layer on the first close, so this call finds nothing left to unmount.
    handle.close()
    expect(document.getElementById('testView')).toBeNull()
  })
})
