/*
 * Plays the guessing game through its mounted page, with a fake server and fake platform calls for
 * ads, dialogs and sharing. `openGame` sets all of that up before mounting and returns helpers to
 * tap buttons and to read the requests and dialogs so far. The cases cover the owner's own round,
 * a friend's round on a shared session, a session that already has its result, and the owner's
 * list of shares.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { installPlatform, platform } from '@/platform'
import type { PageRecord } from '@/platform/router/types'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import { behaveAs } from '@/test/system'
import { storageHelper } from '@/utils/storageHelper'
import AmuseInfoPage from './info.vue'

// Several cases read `document.body`, where popups left by a page of an earlier case could
// otherwise be found.
enableAutoUnmount(afterEach)

/**
 * Powers of two give each set of "有" cards its own sum: the first and third make 1 + 4 = 5.
 */
const CARDS = [1, 2, 4].map((value) => ({ title: `第${value}组`, content: ['甲', '乙'], value }))

interface Options {
  query?: Record<string, string>
  /** what "api/amuse/shareResult" answers */
  shared?: string
  /**
   * False stands for an ad closed early, after which no answers may be sent.
   */
  isEnded?: boolean
  /** the action-sheet entry tapped */
  sheet?: number
}

/** The game page over a fake server; modals are confirmed, the ad ends as told. */
async function openGame({ query = { id: '1' }, shared = '', isEnded = true, sheet = 0 }: Options) {
  // Raised before use, so the first share gets id 41 and the next 42.
  let shareId = 40
  // The synopsis is sent just to the friend's address, so its absence from the page there shows
  // that the page hides it.
  const server = installFakeServer((call: ServerCall) => {
    if (call.path === 'api/amuse/info')
      return envelope(0, {
        title: '三张卡',
        provider: 'ordered',
        synopsis: query.shareId ? '<p>玩法</p>' : '',
        content: JSON.stringify(CARDS),
      })
    // Empty text means the session has no result yet; any other text locks it.
    if (call.path === 'api/amuse/shareResult') return envelope(0, shared)
    if (call.path === 'api/amuse/result') return envelope(0, '你想的是 5')
    if (call.path === 'api/amuse/share')
      return envelope(0, { id: ++shareId, addTime: 20261231083000 })
    return envelope(0, null)
  })
  // A response cached by an earlier case could otherwise be used in place of this server's answer.
  clearAllCache()
  const showVideoAd = vi.fn(async () => ({ isEnded }))
  const showShareMenu = vi.fn()
  const showActionSheet = vi.fn(async () => ({ tapIndex: sheet }))
  const page: PageRecord = { route: 'amuse/info', options: query } as PageRecord
  // Confirming each dialog at once lets a finished round go straight on to the ad.
  server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
  // Each spread keeps the platform's other methods and swaps in one fake; this has to happen
  // before the page is mounted.
  installPlatform({
    ...platform(),
    ads: { ...platform().ads, showVideoAd },
    share: { ...platform().share, showShareMenu },
    feedback: { ...platform().feedback, showActionSheet },
    router: { ...platform().router, getCurrentPages: () => [page] },
  })
  // the platform dialog, which the fake answers: Android would draw a native overlay
  behaveAs('ios')
  const mounted = mountPage(AmuseInfoPage, query)
  await mounted.open()
  const tap = async (text: string) => {
    // The label must match exactly, and a missing button makes the click throw, which fails the
    // case.
    const button = mounted.wrapper.findAll('button').find((b) => b.text() === text)
    await button!.trigger('click')
    // Lets the chain of dialog, ad and request promises settle before the case goes on.
    await flushPromises()
  }
  // A function, so that each call counts the requests made up to then.
  const sent = () => server.calls.filter((c) => c.path === 'api/amuse/result')
  const modals = () =>
    server.feedback.showModal.mock.calls.map((c) => (c as unknown[])[0] as { content: string })
  return { ...server, ...mounted, tap, sent, modals, showVideoAd, showShareMenu }
}

describe('the guessing game', () => {
  it.each([
    ['watched to its end', true, 1],
    ['closed early', false, 0],
  ])('should send the answers only after an ad %s', async (_, isEnded, count) => {
    const { tap, sent, wrapper, modals } = await openGame({ isEnded })
    expect(wrapper.text()).toContain('1/3')
    await tap('有')
    await tap('无')
    await tap('有')
    // The prompt comes in both cases; how the ad ends decides whether a request follows.
    expect(modals().at(-1)?.content).toBe('观看广告查看结果')
    expect(sent()).toHaveLength(count)
    if (count) {
      // The answers travel as JSON text, and share id "0" marks a round that belongs to no share.
      expect(sent()[0].form).toMatchObject({ amuseId: '1', answer: '[1,0,4]', shareId: '0' })
      expect(document.body.textContent).toContain('你想的是 5')
    }
  })

  it('should let a friend play without synopsis, send with the share id and show no result', async () => {
    const { tap, sent, wrapper, modals } = await openGame({ query: { id: '1', shareId: '9' } })
    expect(wrapper.text()).not.toContain('玩法')
    await tap('有')
    await tap('有')
    await tap('无')
    // The closing "无" adds no 0, so two entries are sent for three cards.
    expect(sent()[0].form).toMatchObject({ answer: '[1,2]', shareId: '9' })
    expect(modals().at(-1)?.content).toBe('结果已发送给对方')
    expect(document.body.textContent).not.toContain('你想的是 5')
    // the session has its result: another round is refused on the phone
    await tap('有')
    expect(modals().at(-1)?.content).toBe('本次会话已出结果')
    expect(sent()).toHaveLength(1)
  })

  it('should answer every tap of a locked session with "本次会话已出结果" and send nothing', async () => {
    const { tap, sent, modals } = await openGame({
      query: { id: '1', shareId: '9' },
      shared: '你想的是 3',
    })
    await tap('有')
    await tap('无')
    // The lock holds from the first tap, and each further tap brings the dialog again.
    expect(modals().map((m) => m.content)).toEqual(['本次会话已出结果', '本次会话已出结果'])
    expect(sent()).toHaveLength(0)
  })

  it('should share a session per ad, each address with its own share id once, and keep the list', async () => {
    const { vm, showShareMenu } = await openGame({ sheet: 1 })
    const addresses: string[] = []
    for (let n = 0; n < 2; n++) {
      // Called on the page directly; the fake sheet answers with index 1, the entry that shares,
      // while index 0 opens the list.
      await (vm as unknown as { openShareActions(): Promise<void> }).openShareActions()
      await flushPromises()
      addresses.push(showShareMenu.mock.calls.at(-1)![0].content.href)
    }
    // The pattern is anchored at the end, so an address that still carried an earlier share id
    // would not match.
    expect(addresses[0]).toMatch(/amuse\/info\?id=1&shareId=41$/)
    expect(addresses[1]).toMatch(/amuse\/info\?id=1&shareId=42$/)
    // Both shares are kept as JSON text under the game's key, the newest first.
    expect(JSON.parse(storageHelper.get<string>('amuse_1')!)).toEqual([
      { shareId: 42, addTime: 20261231083000 },
      { shareId: 41, addTime: 20261231083000 },
    ])
  })

  it('should show "对方还未处理" for a share the friend has not played', async () => {
    const { wrapper } = await openGame({ sheet: 0 })
    // Stored after the page has opened, so the list has to be read when the sheet is used.
    storageHelper.set('amuse_1', JSON.stringify([{ shareId: 5, addTime: 20261231083000 }]))
    await (wrapper.vm as unknown as { openShareActions(): Promise<void> }).openShareActions()
    await flushPromises()
    // The row is found by its formatted time, and in the body, as a popup may be drawn outside the
    // page's own element.
    const row = [...document.body.querySelectorAll('.van-cell')].find((c) =>
      c.textContent?.includes('2026-12-31 08:30:00'),
    ) as HTMLElement
    row.click()
    await flushPromises()
    // The fake server's empty shared result is what the page reports as not yet played.
    expect(document.body.textContent).toContain('对方还未处理')
  })
})
