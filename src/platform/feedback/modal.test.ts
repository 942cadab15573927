/*
 * Runs the modal service against the rendered dialog: a test opens a modal, waits for its text,
 * taps a button and checks the answer. Cancelling and being replaced resolve the promise rather
 * than reject it. The editable cases also follow the typed text from the input through the confirm
 * check to the result.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createModalService } from './modal'

// The first one loads the lazy chunk, which takes a while in a busy run.
const LAZY_LOAD_WAIT = { timeout: 5000 }

/** The dialog on screen, once the lazily loaded dialog shows `text`. */
async function shown(text: string): Promise<HTMLElement> {
  // Waiting for the text, not just for a dialog, keeps a test from going on with the content of an
  // earlier modal.
  return vi.waitFor(() => {
    const dialog = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find(
      (d) => d.style.display !== 'none',
    )
    if (!dialog?.textContent?.includes(text)) throw new Error(`"${text}" not shown`)
    return dialog
  }, LAZY_LOAD_WAIT)
}

function button(dialog: HTMLElement, text: string): HTMLButtonElement {
  // The whole trimmed label has to match, so a button that merely contains the text is not picked.
  const found = [...dialog.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
  if (!found) throw new Error(`no button "${text}"`)
  return found
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('modal dialog', () => {
  it('should answer confirm when the confirm button is tapped', async () => {
    const { showModal } = createModalService()
    const answer = showModal({ title: '温馨提示', content: '确定删除吗', confirmText: '删除' })
    button(await shown('确定删除吗'), '删除').click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('should answer cancel when the cancel button is tapped', async () => {
    const { showModal } = createModalService()
    const answer = showModal({ content: '要走吗', cancelText: '再逛会' })
    button(await shown('要走吗'), '再逛会').click()
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
  })

  it('should answer the replaced modal as cancelled when another takes its place', async () => {
    const { showModal } = createModalService()
    const first = showModal({ content: '第一个' })
    // The first dialog is let onto the screen before it is replaced, so the test covers new
    // content taking over a visible dialog.
    await shown('第一个')
    const second = showModal({ content: '第二个' })
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    const dialog = await shown('第二个')
    expect(dialog.textContent).not.toContain('第一个')
    button(dialog, '确定').click()
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('should hand back the typed text when an editable modal is confirmed', async () => {
    const { showModal } = createModalService()
    const answer = showModal({ title: '编辑计划名', content: '旧名字', editable: true })
    const dialog = await shown('编辑计划名')
    const input = dialog.querySelector('input')!
    // For an editable modal, `content` is the starting text of the input, not a message.
    expect(input.value).toBe('旧名字')
    input.value = '新名字'
    // Setting `value` from code fires no event, so the input event is sent by hand. The flush then
    // lets the text reach the service's state before the confirm tap.
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    button(dialog, '确定').click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false, content: '新名字' })
  })

  // A refusal is a text the check resolves with and is shown as it is; a rejected check shows a
  // general message, not the error's own "boom".
  it.each([
    ['a refusal', () => Promise.resolve('昵称已被占用'), '昵称已被占用'],
    ['a failure', () => Promise.reject(new Error('boom')), '操作失败，请重试'],
  ])(
    'should stay open with the typed text and %s under it until the check lets it close',
    async (_, refuse, shownText) => {
      const { showModal } = createModalService()
      // The wider return type lets the same mock later resolve with undefined, the answer that
      // allows closing.
      const beforeConfirm = vi.fn<() => Promise<string | undefined>>(refuse)
      const answer = showModal({ title: '设置昵称', editable: true, beforeConfirm })
      const dialog = await shown('设置昵称')
      const input = dialog.querySelector('input')!
      input.value = '新名字'
      input.dispatchEvent(new Event('input'))
      await flushPromises()
      button(dialog, '确定').click()
      await vi.waitFor(() =>
        expect(dialog.querySelector('[role="alert"]')?.textContent).toBe(shownText),
      )
      expect(beforeConfirm).toHaveBeenCalledWith('新名字')
      expect(dialog.style.display).not.toBe('none')
      expect(input.value).toBe('新名字')

      // Replaces the refusal for the next call only. The second tap sends the text kept from
      // before, with no new typing.
      beforeConfirm.mockResolvedValueOnce(undefined)
      button(dialog, '确定').click()
      await expect(answer).resolves.toEqual({ confirm: true, cancel: false, content: '新名字' })
    },
  )
})
