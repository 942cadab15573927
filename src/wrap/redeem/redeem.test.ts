/*
 * Tests redeeming a card code and the list of past redemptions. The fake server answers the record
 * path with the given rows and anything else through the convert function, so a test picks the
 * result of a redemption. A code is typed and sent from the page, but the result appears in a
 * popup outside the page's element and is therefore reached through the document. Both pages turn
 * a result or record into a target address, which is read from the recorded navigation.
 */
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { deferred } from '@/test/media'
import { envelope, installFakeServer, type ServerAnswer } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import RedeemPage from './index.vue'
import RedeemRecordPage from './record.vue'

enableAutoUnmount(afterEach)

function serve(convert: () => ServerAnswer, records: object[] = []) {
  const server = installFakeServer((call) =>
    call.path === 'api/redeem/record' ? envelope(0, records) : convert(),
  )
  signIn()
  behaveAs('ios')
  // Reports any route as present, so that opening a target does not depend on a route table.
  vi.spyOn(platform().router, 'hasRoute').mockReturnValue(true)
  return server
}

const converts = (server: ReturnType<typeof serve>) =>
  server.calls.filter((c) => c.path === 'api/redeem/convert')
const opened = (server: ReturnType<typeof serve>) =>
  (server.router.navigateTo.mock.calls as unknown as [{ url: string }][]).map(([o]) => o.url)
const redeemButton = (wrapper: VueWrapper) => wrapper.get('.redeem__button')
/** The popup stands on its page's layer, outside the page's own element. */
const popupButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.redeem__popup button')].find(
    (b) => b.textContent?.trim() === text,
  )!

/**
 * Opens the page with a code already entered; serve must have been called before.
 */
async function typed(code: string) {
  const page = mountPage(RedeemPage)
  await page.open()
  await page.wrapper.get('input[aria-label="卡密"]').setValue(code)
  return page
}

describe('the redemption page', () => {
  it('should refuse blanks without sending and send a padded code as typed, once for two taps', async () => {
    // Holds the answer back so that the second tap and the "兑换中..." text fall within the request.
    const answer = deferred()
    const server = serve(() => answer.answer)
    const { wrapper } = await typed('   ')
    await redeemButton(wrapper).trigger('click')
    expect(server.feedback.showToast).toHaveBeenCalledWith({ title: '请输入卡密', icon: 'none' })
    await wrapper.get('input').setValue('  VKPL-6A2F  ')
    await redeemButton(wrapper).trigger('click')
    await redeemButton(wrapper).trigger('click')
    expect(wrapper.text()).toContain('兑换中...')
    answer.resolve(envelope(0, { objectId: 6, objectName: '倾听与沟通练习', moduleName: 'plan' }))
    await flushPromises()
    // One entry proves two things: the blank attempt and the second tap sent nothing, and the
    // spaces around the code were kept.
    expect(converts(server).map((c) => c.form.redeemCode)).toEqual(['  VKPL-6A2F  '])
    expect(document.body.textContent).toContain('恭喜你成功兑换倾听与沟通练习')
    expect(wrapper.text()).toContain('立即兑换')
  })

  // The target id is objectId or, without one, id: course with id 7 opens lineId=7. With neither,
  // "查看" opens nothing but still empties the input.
  it.each([
    ['查看', { objectId: 12, moduleName: 'plan' }, ['/plan/libraryDetail?libraryId=12']],
    ['查看', { id: 7, moduleName: 'course' }, ['/wrap/course?lineId=7']],
    ['查看', { moduleName: 'plan' }, []],
    ['关闭', { objectId: 12, moduleName: 'plan' }, []],
  ])('should empty the input on "%s" with %j and open %j', async (tap, result, pages) => {
    const server = serve(() => envelope(0, { objectName: '某物', ...result }))
    const { wrapper } = await typed('VK12')
    await redeemButton(wrapper).trigger('click')
    await flushPromises()
    // A native click, since the button is not inside the wrapper; the flush lets the page react.
    popupButton(tap).click()
    await flushPromises()
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
    expect(opened(server)).toEqual(pages)
  })

  it('should show the server text of code 40 with "做任务" and keep the code', async () => {
    // Code 40 means a condition is unmet, not a wrong code, so the code stays in the input for
    // another try.
    const server = serve(() => envelope(40, null, { message: '完成3个计划任务后才能兑换此卡密' }))
    const { wrapper } = await typed('VKTK')
    await redeemButton(wrapper).trigger('click')
    await flushPromises()
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '完成3个计划任务后才能兑换此卡密',
        confirmText: '做任务',
      }),
    )
    expect(opened(server)).toEqual([])
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('VKTK')
    expect(wrapper.text()).toContain('立即兑换')
  })
})

describe('the redemption records', () => {
  it('should open the target of a tapped row', async () => {
    // The record has no objectId, so its id becomes the lineId.
    const server = serve(
      () => envelope(0),
      [{ id: 2, objectName: '高效学习法', moduleName: 'course', addTime: 20261230101500 }],
    )
    const { wrapper, open } = mountPage(RedeemRecordPage)
    await open()
    // addTime is a number whose digits run from year to second, and the page splits them into a
    // readable time.
    expect(wrapper.text()).toContain('2026-12-30 10:15:00')
    await wrapper.get('.van-cell').trigger('click')
    expect(opened(server)).toEqual(['/wrap/course?lineId=2'])
  })
})
