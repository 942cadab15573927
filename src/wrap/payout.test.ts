/*
 * Tests taking money out: the withdraw page with its real-name and account cells, and the Alipay
 * page that binds an account. A fake server supplies the pocket and the binding and records what
 * the pages send, while a test may decide how an application is answered. The main concern is that
 * repeated taps or a retry do not become a second application, which is checked through the number
 * of calls and their request ids. The two pages are linked by the refresh event: binding emits it,
 * and the withdraw page reloads its binding on it.
 */
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { REFRESH_DATA_EVENT } from '@/config/events'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { TransferError } from '@/platform/http'
import { deferred } from '@/test/media'
import { envelope, installFakeServer, recordedText, type ServerHandler } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import AlipayPage from './alipay.vue'
import WithdrawPage from './withdraw.vue'

// Unmounts the wrappers after a test, so that no page stays mounted into the next one.
enableAutoUnmount(afterEach)

/**
 * A binding with which an application can be sent: verified name and bound account. The account's
 * id, 3, is the one the unbinding test expects to be posted.
 */
const READY = { state: 1, realName: '沈*', message: '', alipay: { id: 3, identity: '138****5678' } }

/** The fake server with the creator's pocket and binding; `apply` answers the applications. */
function serve(bindInfo: object = READY, apply: ServerHandler = () => envelope(0)) {
  // Paths not named here, such as unbinding or deleting the real name, succeed without data. Only
  // the applications can be steered by a test, through apply.
  const server = installFakeServer((call) => {
    if (call.path === 'api/user/pocket')
      return envelope(0, { surplusTicket: 1280, exchangeTicket: 128 })
    if (call.path === 'api/withdraw/bingInfo') return envelope(0, bindInfo)
    if (call.path === 'api/withdraw/apply') return apply(call)
    return envelope(0)
  })
  clearAllCache()
  signIn()
  behaveAs('ios')
  return server
}

const sent = (server: ReturnType<typeof serve>, path: string) =>
  server.calls.filter((c) => c.path === path)
/**
 * The titles of the toasts so far, in order, whatever their icons.
 */
const toasts = (server: ReturnType<typeof serve>) =>
  server.feedback.showToast.mock.calls.map(([o]) => (o as { title: string }).title)
/**
 * Matches the title exactly. A missing cell comes back as undefined despite the assertion, so the
 * test then fails where the cell is used.
 */
const cell = (wrapper: VueWrapper, title: string) =>
  wrapper.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)!
const submitButton = (wrapper: VueWrapper) => wrapper.get('.withdraw__submit')

/**
 * Brings the form to the point where one tap sends an application: an amount of 100 and the
 * agreement ticked. Call serve first, since opening the page already sends requests.
 */
async function readyPage() {
  const page = mountPage(WithdrawPage)
  await page.open()
  await page.wrapper.find('input[aria-label="提现金额"]').setValue('100')
  await page.wrapper.find('.withdraw__agreement .van-radio').trigger('click')
  return page
}

describe('the withdraw page', () => {
  it('should send one application when "提现" is tapped twice', async () => {
    // Keeps the first application unanswered, so the second tap falls while it is still under way.
    const answer = deferred()
    const server = serve(READY, () => answer.answer)
    const switchTab = vi.spyOn(platform().router, 'switchTab').mockResolvedValue(undefined)
    const { wrapper } = await readyPage()
    await submitButton(wrapper).trigger('click')
    await submitButton(wrapper).trigger('click')
    answer.resolve(envelope(0))
    await flushPromises()
    // The third tap comes after success and must not send either: three taps, one application.
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(sent(server, 'api/withdraw/apply')).toHaveLength(1)
    expect(sent(server, 'api/withdraw/apply')[0].form).toMatchObject({
      amount: '100',
      mode: 'alipay',
    })
    // opened by its address, with no page below: the user tab comes next
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/user/index' })
  })

  it.each([
    ['a lost answer', () => Promise.reject(new TransferError('request', 'network')), null],
    [
      'a 502 page',
      () => ({ status: 502, headers: {}, body: '<html>502</html>' }),
      '提现申请失败，请稍后再试',
    ],
  ])('should send the same request id again after %s', async (_, failure, told) => {
    // The first application fails and the later ones succeed, so the second tap has to complete
    // normally.
    let answers = 0
    const server = serve(READY, () => (++answers === 1 ? failure() : envelope(0)))
    const { wrapper } = await readyPage()
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 350))
    // After a lost answer the row names no text, so no toast is checked for it.
    if (told) expect(toasts(server)).toContain(told)
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    const ids = sent(server, 'api/withdraw/apply').map((c) => c.form.requestId)
    expect(ids).toHaveLength(2)
    // In both cases the page cannot know whether the server took the application. Repeating the id
    // lets the two requests be recognised as one.
    expect(ids[1]).toBe(ids[0])
  })

  it('should make a new request id when the amount changes after a refusal', async () => {
    // Answers by amount: 100 is refused with a clear code, 10 is accepted. Unlike a lost answer, a
    // refusal settles the first application, so the changed one needs an id of its own.
    const server = serve(READY, (call) =>
      call.form.amount === '100'
        ? envelope(-1, null, { message: '你的提现金额不足' })
        : envelope(0),
    )
    const { wrapper } = await readyPage()
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    await wrapper.find('input[aria-label="提现金额"]').setValue('10')
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    const ids = sent(server, 'api/withdraw/apply').map((c) => c.form.requestId)
    expect(new Set(ids).size).toBe(2)
  })

  it('should reload only the binding on "refreshData", and stop listening when it goes', async () => {
    const server = serve()
    const { hook } = mountPage(WithdrawPage)
    // Runs the load hook alone, which requests pocket and binding once each.
    await hook('onLoad', {})
    platform().events.$emit(REFRESH_DATA_EVENT)
    await flushPromises()
    // Two requests are the one from loading plus the one from the event; the pocket stays at one.
    expect(sent(server, 'api/withdraw/bingInfo')).toHaveLength(2)
    expect(sent(server, 'api/user/pocket')).toHaveLength(1)
    await hook('onUnload')
    platform().events.$emit(REFRESH_DATA_EVENT)
    await flushPromises()
    // The second event must add nothing, so the count is still two after the unload.
    expect(sent(server, 'api/withdraw/bingInfo')).toHaveLength(2)
  })

  // A row gives the binding answer, the button chosen in the dialog and the expected outcome. An
  // empty outcome means that declining opens no page and sends nothing.
  it.each([
    ['under review', { state: 0 }, false, { toast: '请耐心等待审核' }],
    ['refused, confirmed', { state: 2, message: '照片不清晰' }, true, { opens: '/user/realname' }],
    ['refused, declined', { state: 2, message: '照片不清晰' }, false, {}],
    ['missing', {}, false, { opens: '/user/realname' }],
    ['verified, confirmed', { state: 1, realName: '沈*' }, true, { posts: 'api/user/delRealname' }],
    ['verified, declined', { state: 1, realName: '沈*' }, false, {}],
  ])(
    'should act on a real name %s',
    async (_, info, confirm, outcome: { toast?: string; opens?: string; posts?: string }) => {
      const server = serve(info)
      // Set before the tap, because the page reads the choice from the resolved dialog.
      server.feedback.showModal.mockResolvedValue({ confirm, cancel: !confirm })
      const { wrapper, open } = mountPage(WithdrawPage)
      await open()
      // Empties the recorded array in place, so that the comparison below sees the requests of the
      // tap and not those of opening.
      server.calls.length = 0
      await cell(wrapper, '实名认证').trigger('click')
      await flushPromises()
      if (outcome.toast) expect(toasts(server)).toContain(outcome.toast)
      const opened = (server.router.navigateTo.mock.calls as unknown as [{ url: string }][]).map(
        ([o]) => o.url,
      )
      expect(opened).toEqual(outcome.opens ? [outcome.opens] : [])
      if ((info as { state?: number }).state === 2) {
        expect(server.feedback.showModal).toHaveBeenCalledWith(
          expect.objectContaining({ content: '照片不清晰', confirmText: '重新认证' }),
        )
      }
      // Order matters: the real name is deleted first and the binding read afterwards, so the page
      // shows the new state. The other rows expect no request at all.
      expect(server.calls.map((c) => c.path)).toEqual(
        outcome.posts ? [outcome.posts, 'api/withdraw/bingInfo'] : [],
      )
    },
  )

  it('should unbind the account after the question and show the binding again', async () => {
    const server = serve()
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const { wrapper, open } = mountPage(WithdrawPage)
    await open()
    expect(cell(wrapper, '支付宝').text()).toContain('138****5678')
    server.calls.length = 0
    await cell(wrapper, '支付宝').trigger('click')
    await flushPromises()
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '是否解除支付宝账号' }),
    )
    // The id goes out as text, taken from the binding shown. The second request carries no id, as
    // it just reads the binding again.
    expect(server.calls.map((c) => [c.path, c.form.id])).toEqual([
      ['api/withdraw/cancelAccount', '3'],
      ['api/withdraw/bingInfo', undefined],
    ])
  })
})

describe('the Alipay page', () => {
  it('should show both messages and send nothing, logging no value', async () => {
    const server = serve()
    const { wrapper, hook } = mountPage(AlipayPage)
    await hook('onReady')
    // Fills the name and leaves the account blank, so exactly one of the two messages may appear.
    await wrapper.findAll('.van-field input')[0].setValue('沈秋')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '绑定')!
      .trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('请填写支付宝账号')
    expect(wrapper.text()).not.toContain('请填写真实姓名')
    expect(sent(server, 'api/withdraw/alipay')).toHaveLength(0)
    expect(recordedText(server.log.error)).toContain('表单错误信息')
    // The failed check is logged, but what the user typed must stay out of both logs.
    expect(recordedText(server.log.error, server.log.log)).not.toContain('沈秋')
  })

  it('should bind once, tell the pages and leave', async () => {
    const server = serve()
    let told = 0
    const count = () => void (told += 1)
    // Listens in place of another page, to count how often the binding is announced.
    platform().events.$on(REFRESH_DATA_EVENT, count)
    const { wrapper, hook } = mountPage(AlipayPage)
    await hook('onReady')
    const [name, account] = wrapper.findAll('.van-field input')
    await name.setValue('沈秋')
    await account.setValue('shenqiu@example.com')
    const bind = wrapper.findAll('button').find((b) => b.text() === '绑定')!
    await bind.trigger('click')
    // Tapped again before the pending promises are flushed, so the first binding has not been
    // dealt with yet.
    await bind.trigger('click')
    await flushPromises()
    // Takes the counter off again, so that it does not outlast this test on the events.
    platform().events.$off(REFRESH_DATA_EVENT, count)
    expect(sent(server, 'api/withdraw/alipay').map((c) => c.form)).toEqual([
      { realName: '沈秋', identity: 'shenqiu@example.com' },
    ])
    expect(told).toBe(1)
    expect(recordedText(server.log.log, server.log.error)).not.toContain('shenqiu@example.com')
  })
})
