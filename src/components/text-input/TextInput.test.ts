/*
 * Tests the TextInput sheet through the methods a host calls on it (openInput, closeInput,
 * submitSuccess) and through typing and confirming. The sheet raises submit but does not close
 * itself; the host ends a round with submitSuccess, which clears the text and hides the sheet.
 * Keyboard changes are simulated by replacing the platform's listener registration, so a test can
 * set the height and see whether the sheet unsubscribed.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { mountInApp } from '@/test/component'
import { installFakeServer } from '@/test/http'
import TextInput from './TextInput.vue'

function mountSheet(props: Record<string, unknown> = {}) {
  const server = installFakeServer(() => ({ status: 200, headers: {}, body: '{}' }))
  // Does nothing until the sheet registers its listener, which then replaces it.
  let keyboard: (height: number) => void = () => undefined
  const stop = vi.fn()
  vi.spyOn(platform().system, 'onKeyboardHeightChange').mockImplementation((cb) => {
    keyboard = cb
    return stop
  })
  const wrapper = mountInApp(TextInput, { props })
  const type = (text: string) => wrapper.find('textarea').setValue(text)
  const confirm = () => wrapper.find('.text-input__confirm').trigger('click')
  // The keyboard entry is wrapped in a function because the variable is reassigned later; handing
  // it out directly would fix the initial no-op.
  return { server, wrapper, type, confirm, keyboard: (h: number) => keyboard(h), stop }
}

enableAutoUnmount(afterEach)

describe('text-input', () => {
  // The limit is two characters counted without trimming, so two spaces pass while one character
  // gets the toast and no submit.
  it.each([
    ['nothing', '', false],
    ['one character', '好', false],
    ['two characters', '好的', true],
    ['two spaces', '  ', true],
  ])('should take %s: %s', async (_, text, accepted) => {
    const { server, wrapper, type, confirm } = mountSheet()
    wrapper.vm.openInput()
    await type(text)
    await confirm()
    expect(wrapper.emitted('submit')).toEqual(accepted ? [[text]] : undefined)
    if (!accepted)
      expect(server.feedback.showToast).toHaveBeenCalledWith({
        title: '输入内容过短',
        icon: 'none',
        duration: 2000,
      })
  })

  it('should raise submit on each confirm while the host has not closed the sheet', async () => {
    const { wrapper, type, confirm } = mountSheet()
    wrapper.vm.openInput()
    await type('写得好')
    await confirm()
    await confirm()
    expect(wrapper.emitted('submit')).toEqual([['写得好'], ['写得好']])
  })

  it('should keep the text over a close and clear it after a success', async () => {
    const { wrapper, type } = mountSheet()
    wrapper.vm.openInput()
    // Half-typed text survives closeInput and a reopening; only the reported success empties the
    // box.
    await type('半句话')
    wrapper.vm.closeInput()
    wrapper.vm.openInput()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('textarea').element.value).toBe('半句话')
    wrapper.vm.submitSuccess()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('textarea').element.value).toBe('')
    expect(wrapper.isVisible()).toBe(false)
  })

  it('should focus the box 50 ms after opening and close on a tap outside the panel', async () => {
    // Must precede openInput, so that the 50 ms delay runs on the faked clock.
    vi.useFakeTimers()
    const { wrapper } = mountSheet()
    wrapper.vm.openInput()
    expect(wrapper.vm.focus).toBe(false)
    vi.advanceTimersByTime(50)
    expect(wrapper.vm.focus).toBe(true)
    await wrapper.find('.text-input').trigger('click')
    expect(wrapper.vm.showInput).toBe(false)
    vi.useRealTimers()
  })

  it('should ride on the keyboard while open and stop following it when closed', async () => {
    const { wrapper, keyboard, stop } = mountSheet({ tips: '' })
    wrapper.vm.openInput()
    // The reported height becomes the panel's bottom offset in pixels, 320 giving '320px'.
    keyboard(320)
    await wrapper.vm.$nextTick()
    expect(wrapper.find<HTMLElement>('.text-input__panel').element.style.bottom).toBe('320px')
    expect(wrapper.find('.text-input__tips').exists()).toBe(false)
    wrapper.vm.closeInput()
    expect(stop).toHaveBeenCalled()
  })
})
