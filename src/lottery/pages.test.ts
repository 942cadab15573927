/*
 * Mounts the lottery form and the lottery page against a fake server and checks what the user
 * sees, what is sent and what is stored. Every test sets up its answers through `serve`, mounts a
 * page, opens it, and then acts through clicks or events of the wheel component. The form tests go
 * through `openForm`, which also replaces the router's redirect and collects toasts. Saved records
 * are read back with `lotteryRecords`, so the form is checked together with the real storage code.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { mountPage } from '@/test/page'
import LotteryForm from './form.vue'
import LotteryIndex from './index.vue'
import { lotteryRecords } from './prizes'

/**
 * `fields` is JSON text inside the form, just as a lottery's prizes are JSON text in `content`.
 * The two names match the keys `prizesFromValues` looks for.
 */
const PRIZE_FORM = {
  id: 20,
  title: '编辑奖项',
  errorShow: 'toast',
  validateTrigger: 'submit',
  showType: 'single',
  expand: 1,
  fields: JSON.stringify([
    { name: 'prizeName', label: '奖项名称', type: 'input', required: true },
    { name: 'prizeWeight', label: '中奖权重', type: 'number', required: true },
  ]),
}

/**
 * Names follow the position and not the weight: `prizeContent(0, 100)` holds 奖0 with weight 0 and
 * 奖1 with weight 100, so a name seen on screen tells which index won.
 */
const prizeContent = (...weights: number[]) =>
  JSON.stringify(weights.map((prizeWeight, i) => ({ prizeName: `奖${i}`, prizeWeight })))

/**
 * A path without a handler of its own still gets a success answer: the prize form for
 * `api/form/info`, otherwise null data. A test therefore names only the paths it cares about.
 */
function serve(answers: Record<string, ServerHandler> = {}) {
  const server = installFakeServer(
    (call) =>
      answers[call.path]?.(call) ??
      (call.path === 'api/form/info' ? envelope(0, PRIZE_FORM) : envelope(0, null)),
  )
  // Answers kept from an earlier test would otherwise be served in place of the ones given here.
  clearAllCache()
  const calls = (path: string) => server.calls.filter((c) => c.path === path)
  // `calls` replaces the server's plain list with a filter by path, so tests write `calls(path)`.
  return { ...server, calls }
}

/**
 * Real time has to pass here, as flushing promises alone does not run timers; the flush afterwards
 * settles what those timers started.
 */
const settle = async () => {
  await new Promise((done) => setTimeout(done, 20))
  await flushPromises()
}

// The prize won is looked up in `document.body` and not in the wrapper, so leftovers of one test
// could be found by the next.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the lottery form', () => {
  // Counts across all forms of this block. The refused cases never reach the save handler, so the
  // first successful save gets 41 and the next 42.
  let shareIds = 40
  async function openForm(weights: number[], title = '谁去倒垃圾') {
    const server = serve({
      'api/lottery/info': () => envelope(0, { title, content: prizeContent(...weights) }),
      'api/lottery/save': () => envelope(0, ++shareIds),
    })
    // Keeps the redirect from navigating and records its target; it resolves as a redirect that
    // succeeded.
    const redirect = vi.spyOn(platform().router, 'redirectTo').mockResolvedValue(undefined)
    const page = mountPage(LotteryForm, { id: '3', type: '1' })
    await page.open()
    await settle()
    const submit = async () => {
      await page.wrapper.find('.lottery-form__submit button').trigger('click')
      await settle()
    }
    const toasts = () => server.feedback.showToast.mock.calls.map(([t]) => t.title)
    return { ...server, page, redirect, submit, toasts }
  }

  it('should open with the lottery’s title and one group per prize', async () => {
    const { page, calls } = await openForm([100, 0, 0])
    expect(calls('api/lottery/info')[0].query).toEqual({ id: '3' })
    expect(page.wrapper.find<HTMLInputElement>('#lottery-title').element.value).toBe('谁去倒垃圾')
    expect(page.wrapper.findAll('[data-names^="prizeName"]')).toHaveLength(3)
  })

  // Each row breaks one rule only. The first has a valid prize list, so just the title is at
  // fault. Seven is odd and 360 % 7 is 3, so the sectors are not whole degrees; 17 is above
  // `MAX_PRIZES`; four prizes pass both count checks and so reach the weight check.
  it.each([
    ['an empty title', [100, 0], '', '请输入抽奖标题'],
    ['7 prizes', [100, 0, 0, 0, 0, 0, 0], '抽奖', '删除或再新增一个奖项吧'],
    ['17 prizes', [100, ...Array(16).fill(0)], '抽奖', '转盘容不下这么多奖项'],
    ['every weight 0', [0, 0, 0, 0], '抽奖', '中奖权重必须有一个大于0'],
  ])('should refuse %s with a toast and save nothing', async (_, weights, title, message) => {
    const { submit, toasts, calls, redirect } = await openForm(weights, title)
    await submit()
    expect(toasts()).toEqual([message])
    expect(calls('api/lottery/save')).toEqual([])
    expect(redirect).not.toHaveBeenCalled()
  })

  it('should save each copy, keep its record newest first and open its wheel in place of the form', async () => {
    const { page, submit, calls, redirect } = await openForm([0, 100])
    const input = page.wrapper.find('#lottery-title')
    await input.setValue('新的标题')
    await input.trigger('blur')
    await submit()
    expect(calls('api/lottery/save').map((c) => c.form)).toEqual([
      { lotteryId: '3', title: '新的标题', content: prizeContent(0, 100), type: '1' },
    ])
    // 41 is the id the save handler answered with, not the lottery's own id 3.
    expect(redirect).toHaveBeenCalledExactlyOnceWith({
      url: '/lottery/index?shareId=41&show=true',
    })
    // the page is leaving: the button stays busy
    await submit()
    // Still one call after the second submit, so the repeated click sent nothing.
    expect(calls('api/lottery/save')).toHaveLength(1)

    // The second form gets a new fake server, but the share id counter and the stored records
    // carry on. Its save gets 42 and must stand in front of 41.
    const again = await openForm([0, 100], '第二份')
    await again.submit()
    expect(lotteryRecords(3).map((r) => [r.title, r.shareId])).toEqual([
      ['第二份', 42],
      ['新的标题', 41],
    ])
  })
})

describe('the lottery page', () => {
  const wheel = (page: { wrapper: VueWrapper }) =>
    page.wrapper.findComponent({ name: 'PrizeWheel' })

  // The query decides the path: `id` loads the sample and `shareId` the saved copy. The last
  // column also picks the text below, as exactly one of the two lines may show.
  it.each([
    ['a sample by id', { id: '1' }, 'api/lottery/info', true],
    ['a saved copy by share id', { shareId: '41', show: 'true' }, 'api/lottery/shareInfo', false],
  ])('should load %s', async (_, query, path, tips) => {
    const lottery = { lotteryId: 1, title: '今晚谁洗碗', content: prizeContent(0, 100), type: 1 }
    const server = serve({ [path]: () => envelope(0, lottery) })
    const page = mountPage(LotteryIndex, query)
    await page.open()
    expect(server.calls(path)).toHaveLength(1)
    expect(page.wrapper.find('.lottery__title').text()).toBe('今晚谁洗碗')
    expect(page.wrapper.text().includes('自定义抽奖可无限次玩')).toBe(tips)
    expect(page.wrapper.text().includes('快把这份好运分享给朋友吧')).toBe(!tips)
  })

  it('should choose the prize before the wheel turns and take no second draw meanwhile', async () => {
    serve({
      'api/lottery/info': () => envelope(0, { title: '', content: prizeContent(0, 0, 5, 0) }),
    })
    // The largest kind of value a random source gives. With weights 0, 0, 5, 0 the point lies just
    // below 5, so index 2 wins and the trailing weight 0 is not reached.
    const random = vi.fn(() => 1 - Number.EPSILON)
    const page = mountPage(LotteryIndex, { id: '2' })
    // Set before the page opens, so that both draws use the counted source.
    await page.wrapper.setProps({ random })
    await page.open()
    expect(page.wrapper.find('.lottery__title').text()).toBe('幸运大转盘')
    await page.wrapper.find('.lottery__try').trigger('click')
    await page.wrapper.find('.lottery__try').trigger('click')
    // Two clicks, one random value: the second click came while the first draw was still under
    // way.
    expect(random).toHaveBeenCalledTimes(1)
    // The index is set although the wheel has emitted nothing yet, which proves the choice
    // precedes the turn.
    expect(wheel(page).props('prizeIndex')).toBe(2)
    // The test plays the wheel's part by emitting its events by hand, in the order end, reset,
    // finish. Afterwards the index is back at -1 and the prize shows by name.
    wheel(page).vm.$emit('drawEnd', 2)
    wheel(page).vm.$emit('resetIndex')
    wheel(page).vm.$emit('drawFinish', 2)
    await flushPromises()
    expect(wheel(page).props('prizeIndex')).toBe(-1)
    expect(document.body.querySelector('.lottery__won-name')?.textContent).toBe('奖2')
    await page.wrapper.find('.lottery__try').trigger('click')
    // With the first draw finished, a click draws again.
    expect(random).toHaveBeenCalledTimes(2)
  })

  it('should offer a retry when the lottery cannot be loaded', async () => {
    // The handler reads this flag on each request, so flipping it between the two loads turns the
    // failure into a success without a new server.
    let fail = true
    serve({
      'api/lottery/info': () =>
        fail ? envelope(500, null) : envelope(0, { title: '周末去哪儿', content: prizeContent(1) }),
    })
    const page = mountPage(LotteryIndex, { id: '3' })
    await page.open()
    expect(page.wrapper.text()).toContain('加载失败，点击重试')
    fail = false
    await page.wrapper.find('.data-empty__text').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.lottery__title').text()).toBe('周末去哪儿')
  })
})
