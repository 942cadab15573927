/*
 * Drives the payment mixins through a mounted host page, with a fake server and a simulated
 * payment service behind them. A test calls `setup`, fires `onLoad` by hand and flushes promises
 * so that the providers are known, then starts a purchase and presses a button of the payment
 * sheet in the document. Results are read from the recorded server calls, the stored transactions,
 * the toasts and the `paying` flag. Storage and the document outlive a single test, so the hooks
 * around each test clear them.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { defineComponent, type ComponentOptions } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { commonMixin } from '@/common/mixin/common'
import { installPlatform, platform } from '@/platform'
import { simulatedPayment } from '@/platform/pay/simulated'
import type { IapSwitches } from '@/platform/pay/settings'
import type { IapTransaction, PaymentService } from '@/platform/pay'
import { callHook, pageHooks } from '@/platform/router/pageHooks'
import type { OsName } from '@/platform/system'
import { signIn } from '@/test/signIn'
import type { HttpResponse } from '@/platform/http'
import { envelope, installFakeServer, json, type ServerCall } from '@/test/http'
import { client } from '@/utils/client'
import { APPLE_PAY_CACHE_KEY, ORDER_FAILED_TIP, payMixin } from './pay'
import { payPageMixin } from './payPage'

/**
 * Storage key handed to the simulated payment as `unfinishedKey`; tests seed it to fake a leftover
 * purchase and read it to see whether a transaction was finished.
 */
const UNFINISHED = 'test_iap_unfinished'
/**
 * The username equals the `orderSn` the fake server gives out, because the mixin reads an Apple
 * order's number from the transaction's username or from the cached order info.
 */
const ORDER_INFO = { productid: 'com.velkari.vip.all.month', username: 'VK1' }

interface Setup {
  os?: OsName
  devices?: string[]
  switches?: Partial<IapSwitches>
  /** Answers of the receipt checks, in turn; the last one repeats. */
  checks?: number[]
  payment?: Partial<PaymentService>
  /** The answer of "api/pay/createOrder"; a good order when absent. */
  order?: HttpResponse
  /** What the host page mixes in: the payment mixin alone when absent. */
  mixin?: typeof payMixin | typeof payPageMixin
}

function setup({
  os = 'android',
  devices = ['wxpay'],
  switches = {},
  checks = [0],
  payment,
  order,
  mixin = payMixin,
}: Setup) {
  let check = 0
  const server = installFakeServer((call: ServerCall) => {
    if (call.path === 'api/pay/createOrder') {
      if (order) return order
      return envelope(0, {
        orderSn: 'VK1',
        goodsName: '月度会员',
        amount: '18.00',
        orderInfo: ORDER_INFO,
      })
    }
    if (call.path === 'sim/iap/receipt') return envelope(0, { receipt: 'opaque' })
    // Walks through `checks` and stays on the last one: with [-1, -1, 0] the calls get -1, -1, 0,
    // and a fourth would get 0 again.
    if (call.path.startsWith('api/pay/callback'))
      return envelope(checks[Math.min(check++, checks.length - 1)])
    return envelope(0)
  })
  // The mixin asks `client` which system it runs on while the simulation gets `os` directly, so
  // both have to be set to agree.
  vi.spyOn(client, 'isIos').mockReturnValue(os === 'ios')
  const simulated = simulatedPayment({
    os: () => os,
    devices: { android: devices, ios: devices, harmony: [] },
    walletNames: { wxpay: '微信支付', appleiap: 'App Store' },
    // The simulation's own requests reach the same fake server under "sim/", which is how tests
    // can count "sim/pay/notify" next to the app's calls.
    simulationUrl: (path) => `http://test/sim/${path}`,
    unfinishedKey: UNFINISHED,
    switches: { dropUsername: false, transactionState: 1, failFinish: false, ...switches },
    http: () => platform().http,
    storage: () => platform().storage,
    log: platform().log,
  })
  // `payment` is spread last, so a test can replace a single method, such as `getProviders`, and
  // keep the rest of the simulation.
  installPlatform({ ...platform(), payment: { ...simulated, ...payment } })
  signIn()

  const Host = defineComponent({ mixins: [mixin], render: () => null })
  const wrapper = mount(Host, {
    global: { plugins: [pageHooks, getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
  })
  // Runs a page hook on the mounted host. Nothing is discovered until a test fires `onLoad`, which
  // leaves room to change the platform or storage first.
  const hook = (name: 'onLoad' | 'onUnload') => callHook(wrapper.vm, name, [{}], platform().log)
  const posts = (path: string) => server.calls.filter((c) => c.path === path)
  return { ...server, vm: wrapper.vm, hook, posts }
}

/**
 * Searches the whole document, since the host renders nothing and the sheet is not inside its
 * wrapper. Gives undefined while no such button is shown.
 */
const sheetButton = (text: string) =>
  [...document.querySelectorAll('.pay-sheet button')].find(
    (b) => b.textContent?.trim() === text,
  ) as HTMLButtonElement | undefined

async function choose(text: string) {
  // The sheet opens only after the order request has been answered, so the button has to be waited
  // for. Under fake timers `vi.waitFor` moves the clock itself, which is harmless here because no
  // receipt retry is pending before the button is pressed.
  await vi.waitFor(() => expect(sheetButton(text)).toBeDefined())
  sheetButton(text)!.click()
  await flushPromises()
}

const unfinished = () => platform().storage.get<IapTransaction[]>(UNFINISHED) ?? []

beforeEach(() => {
  platform().storage.remove(UNFINISHED)
  platform().storage.remove(APPLE_PAY_CACHE_KEY)
})

// Real timers come back first for the next test, and emptying the body removes a sheet that would
// otherwise be found by the next `sheetButton` search.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.replaceChildren()
})

describe('paying on Android', () => {
  // Both buttons make `requestPayment` reject. The mixin only logs that, hides the loading in its
  // `finally`, and frees `paying` because the success callback never ran.
  it.each([
    ['cancelled', '取消'],
    ['failed', '失败'],
  ])('should show nothing and take the loading away when the payment is %s', async (_, text) => {
    const { vm, hook, feedback } = setup({})
    hook('onLoad')
    // Without this flush the provider list would still be empty, and the purchase would end in the
    // unsupported-payment toast before an order is made.
    await flushPromises()
    const callback = vi.fn()
    const paid = vm.payment('vip', '', 1, 'all', callback)
    await choose(text)
    await paid
    expect(callback).not.toHaveBeenCalled()
    expect(feedback.showToast).not.toHaveBeenCalled()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(vm.paying).toBe(false)
  })

  it('should create one order when buy is tapped twice', async () => {
    const { vm, hook, posts } = setup({})
    hook('onLoad')
    await flushPromises()
    const callback = vi.fn()
    const first = vm.payment('vip', '', 1, 'all', callback)
    // Not awaited: `paying` was set synchronously by the first call, so this one returns before it
    // reaches the server.
    void vm.payment('vip', '', 1, 'all', callback)
    await choose('支付')
    await first
    // paid: the host's callback leaves the page, and a tap meanwhile buys nothing
    expect(vm.paying).toBe(true)
    await vm.payment('vip', '', 1, 'all', callback)
    expect(posts('api/pay/createOrder')).toHaveLength(1)
    expect(posts('sim/pay/notify')).toHaveLength(1)
    expect(callback).toHaveBeenCalledOnce()
  })

  // Each answer either fails outright or lacks a usable order; code 0 alone must not be enough to
  // go on to the wallet.
  it.each<[string, HttpResponse]>([
    ['code 0 without an order', envelope(0, { orderSn: 'VK1', goodsName: '月度会员' })],
    ['code 0 with null', envelope(0, null)],
    ['code 0 with text', envelope(0, 'abc')],
    ['HTML 502', { status: 502, headers: {}, body: '<html>502 Bad Gateway</html>' }],
    ['an empty body', { status: 200, headers: {}, body: '' }],
    ['null', json(null)],
  ])(
    'should say the order failed and open no sheet when it is answered with %s',
    async (_, order) => {
      // Only `setTimeout` is faked, so promises still settle normally while the test steps over
      // the 400 ms in which a delayed toast may appear.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      const { vm, hook, feedback } = setup({ order })
      hook('onLoad')
      await flushPromises()
      const callback = vi.fn()
      await vm.payment('vip', '', 1, 'all', callback)
      await vi.advanceTimersByTimeAsync(400)
      expect(document.querySelector('.pay-sheet')).toBeNull()
      expect(feedback.showToast).toHaveBeenCalledWith({ title: ORDER_FAILED_TIP, icon: 'none' })
      expect(callback).not.toHaveBeenCalled()
      expect(vm.paying).toBe(false)
    },
  )

  it('should leave a refused order to the request layer’s message', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { vm, hook, feedback } = setup({ order: envelope(-1, null, { message: '商品不存在' }) })
    hook('onLoad')
    await flushPromises()
    await vm.payment('vip', '', 1, 'all')
    await vi.advanceTimersByTimeAsync(400)
    // Comparing the complete list of calls also proves that ORDER_FAILED_TIP was not shown on top
    // of the server's message.
    expect(feedback.showToast.mock.calls).toEqual([[{ title: '商品不存在', icon: 'none' }]])
  })

  // Columns after the name: providers on the device, the pay code passed in, the one the order
  // should carry, and whether the user is asked. In the last row the action sheet answers index 1,
  // which picks qqpay from [wxpay, qqpay].
  it.each<[string, string[], string, string | null, boolean]>([
    ['none is offered', [], '', null, false],
    ['one is given', ['wxpay', 'qqpay'], 'qqpay', 'qqpay', false],
    ['only one is offered', ['wxpay'], '', 'wxpay', false],
    ['several are offered', ['wxpay', 'qqpay'], '', 'qqpay', true],
  ])('should choose the provider when %s', async (_, devices, given, used, asks) => {
    const { vm, hook, posts, feedback } = setup({ devices })
    const showActionSheet = vi.fn(async () => ({ tapIndex: 1 }))
    // Has to follow `setup`, which installs a platform of its own; the mixin fetches `platform()`
    // at the time of the purchase and so sees this sheet.
    installPlatform({ ...platform(), feedback: { ...feedback, showActionSheet } })
    hook('onLoad')
    await flushPromises()
    const paid = vm.payment('recharge', given, 2, 'recharge')
    // The order is already recorded when the sheet opens, so cancelling is enough to let `paid`
    // settle.
    if (used) await choose('取消')
    await paid
    expect(posts('api/pay/createOrder').map((c) => c.form.payCode)).toEqual(used ? [used] : [])
    expect(showActionSheet).toHaveBeenCalledTimes(asks ? 1 : 0)
    if (!used)
      expect(feedback.showToast).toHaveBeenCalledWith({ title: '暂不支持支付', icon: 'none' })
  })
})

describe('paying in-app on an iPhone', () => {
  beforeEach(() => {
    // `clearTimeout` is faked along with `setTimeout` because unloading the page must cancel a
    // retry timer that the fake clock created.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })

  // Buys up to the first receipt check. `paid` is handed back without awaiting it, since a refused
  // receipt keeps it pending until a retry succeeds or the page unloads.
  async function buy(options: Setup) {
    const ctx = setup({ os: 'ios', devices: ['appleiap'], ...options })
    ctx.hook('onLoad')
    await flushPromises()
    const callback = vi.fn()
    const paid = ctx.vm.payment('vip', 'appleiap', 1, 'all', callback)
    await choose('支付')
    return { ...ctx, callback, paid }
  }

  it('should check the receipt three times 3 s apart and call back once when two are refused', async () => {
    const { posts, callback, paid } = await buy({ checks: [-1, -1, 0] })
    expect(posts('api/pay/callback/appleiap')).toHaveLength(1)
    // The first check was sent at 0 ms. At 2999 ms there is still one, at 3000 ms the second is
    // refused, and at 6000 ms the third is accepted and the transaction finished.
    await vi.advanceTimersByTimeAsync(2999)
    expect(posts('api/pay/callback/appleiap')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(posts('api/pay/callback/appleiap')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(3000)
    await paid
    const checks = posts('api/pay/callback/appleiap')
    expect(checks).toHaveLength(3)
    expect(JSON.parse(String(checks[2].body))).toEqual({ orderSn: 'VK1', appleReceipt: 'opaque' })
    expect(callback).toHaveBeenCalledOnce()
    expect(unfinished()).toEqual([])
  })

  it('should stop checking and leave the transaction unfinished when the page unloads', async () => {
    const { posts, callback, paid, hook } = await buy({ checks: [-1] })
    // Unloading clears the retry timer and also resolves its wait; without the latter, `await
    // paid` below would hang.
    hook('onUnload')
    await paid
    await vi.advanceTimersByTimeAsync(10000)
    expect(posts('api/pay/callback/appleiap')).toHaveLength(1)
    expect(callback).not.toHaveBeenCalled()
    expect(unfinished()).toHaveLength(1)
  })

  it('should finish a transaction that is not purchased without calling back or a toast', async () => {
    // State 2 is not a purchase, so the mixin closes the transaction without a receipt check and
    // without handing the callback on.
    const { posts, callback, paid, feedback } = await buy({ switches: { transactionState: 2 } })
    await paid
    expect(posts('api/pay/callback/appleiap')).toHaveLength(0)
    expect(unfinished()).toEqual([])
    expect(callback).not.toHaveBeenCalled()
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('should find the order by its product and drop only that cache entry after the finish', async () => {
    // `other` differs by product and `older` shares the product but not the order. Only the last
    // entry for the product, VK1, may be used and removed.
    const other = { productid: 'com.velkari.coin.60', username: 'VK0' }
    const older = { ...ORDER_INFO, username: 'VK-old' }
    platform().storage.set(APPLE_PAY_CACHE_KEY, JSON.stringify([other, older, ORDER_INFO]))
    const { posts, paid } = await buy({ switches: { dropUsername: true } })
    await paid
    expect(JSON.parse(String(posts('api/pay/callback/appleiap')[0].body)).orderSn).toBe('VK1')
    expect(JSON.parse(platform().storage.get<string>(APPLE_PAY_CACHE_KEY)!)).toEqual([other, older])
  })

  it('should keep the transaction unfinished and call back nothing when the finish fails', async () => {
    // The receipt is accepted here; it is the finish that rejects. The callback hangs on the
    // finish, so the page must not report success yet.
    const { callback, paid } = await buy({ switches: { failFinish: true } })
    await paid
    expect(callback).not.toHaveBeenCalled()
    expect(unfinished()).toHaveLength(1)
  })

  it('should verify and finish a transaction left over when the page loads', async () => {
    // Seeded before `onLoad`, which restores it. The payment has no username and the order cache
    // is empty, so the check goes out with an empty `orderSn` and the receipt alone.
    platform().storage.set(UNFINISHED, [
      {
        transactionIdentifier: 't1',
        transactionState: 1,
        transactionReceipt: 'opaque',
        transactionDate: 1,
        payment: { productid: ORDER_INFO.productid, quantity: 1 },
      },
    ])
    const { hook, posts } = setup({ os: 'ios', devices: ['appleiap'] })
    hook('onLoad')
    await flushPromises()
    expect(JSON.parse(String(posts('api/pay/callback/appleiap')[0].body))).toEqual({
      orderSn: '',
      appleReceipt: 'opaque',
    })
    expect(unfinished()).toEqual([])
  })
})

describe('a purchase page', () => {
  // The second column replaces the provider answer: undefined falls back to a wxpay list, the
  // function rejects instead.
  it.each([
    ['answer', undefined],
    ['fail', () => Promise.reject(new Error('no channel'))],
  ])(
    'should show its panel only once the goods and the providers %s, whichever comes last',
    async (_, getProviders) => {
      // Holds the providers back until the test releases them. The promise executor runs at once,
      // so the placeholder function is replaced before anyone can call it.
      let answerProviders = () => {}
      const providersAnswered = new Promise<void>((resolve) => (answerProviders = resolve))
      const { vm, hook } = setup({
        mixin: payPageMixin,
        payment: {
          getProviders: () =>
            providersAnswered.then(
              getProviders ?? (() => ({ provider: ['wxpay'], providers: [] })),
            ) as ReturnType<PaymentService['getProviders']>,
        },
      })
      // The cast reaches members that only `payPageMixin` adds.
      const page = vm as unknown as {
        takeGoods(goods: { id: number }[]): unknown
        panelReady: boolean
      }
      hook('onLoad')
      await flushPromises()
      page.takeGoods([{ id: 1 }])
      expect(page.panelReady).toBe(false)
      answerProviders()
      await flushPromises()
      // True for the rejected row as well, because a failed discovery also sets `providersKnown`;
      // otherwise the panel would stay hidden for good.
      expect(page.panelReady).toBe(true)
    },
  )
})
