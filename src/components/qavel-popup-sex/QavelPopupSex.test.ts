/*
 * Opens the popup in a test app against a fake server and follows a tap on a tile to the stores,
 * the request and the layer. The tests differ in whether a user is signed in beforehand and in the
 * code the server answers with.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useThemeStore } from '@/store/theme'
import { useUserStore } from '@/store/user'
import { mountInApp } from '@/test/component'
import { signIn } from '@/test/signIn'
import { envelope, installFakeServer } from '@/test/http'
import QavelPopupSex from './QavelPopupSex.vue'

enableAutoUnmount(afterEach)

/**
 * The server answers every request with `code`: 0 lets a save succeed, 500 makes it fail. The
 * handles are returned once a tile is in the document, since showing draws it later.
 */
async function openPopup(code = 0) {
  const server = installFakeServer(() => envelope(code, null))
  const wrapper = mountInApp(QavelPopupSex)
  wrapper.vm.show()
  await vi.waitFor(() => expect(document.querySelector('.qavel-popup-sex__tile')).not.toBeNull())
  const tile = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.qavel-popup-sex__tile')].find((t) =>
      t.textContent?.includes(text),
    )!
  // A function, so the prop is read afresh at each check.
  const isOpen = () => wrapper.findComponent({ name: 'QavelPopupLayer' }).props('show')
  return { server, wrapper, tile, isOpen }
}

describe('qavel-popup-sex', () => {
  it('should keep a guest\'s choice in the store only, send "success" and close', async () => {
    const { server, wrapper, tile, isOpen } = await openPopup()
    tile('我是女生').click()
    await flushPromises()
    expect(server.calls).toHaveLength(0)
    expect(useUserStore().mode).toBe(2)
    expect(useThemeStore().theme).toBe('female')
    expect(wrapper.emitted('success')).toHaveLength(1)
    expect(isOpen()).toBe(false)
  })

  it("should save a signed-in user's choice on the server before anything changes here", async () => {
    signIn()
    const { server, tile } = await openPopup()
    tile('我是男生').click()
    // Looked at before the pending request is flushed: between tap and answer the mode must still
    // be 0.
    expect(useUserStore().mode).toBe(0)
    await flushPromises()
    expect(server.calls[0]).toMatchObject({ path: 'api/user/modify', form: { sex: '1' } })
    expect(useUserStore().mode).toBe(1)
  })

  it('should stay after a failed save, and then let its mask close it with the mode unchanged', async () => {
    signIn()
    const { wrapper, tile, isOpen } = await openPopup(500)
    const layer = wrapper.findComponent({ name: 'QavelPopupLayer' })
    // The mask is locked at first; the failed save below is what unlocks it.
    expect(layer.props('closeOnMask')).toBe(false)
    tile('我是男生').click()
    await flushPromises()
    expect(isOpen()).toBe(true)
    expect(layer.props('closeOnMask')).toBe(true)
    expect(useUserStore().mode).toBe(0)
    expect(wrapper.emitted('success')).toBeUndefined()
  })
})
