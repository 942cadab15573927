/*
 * Drives the homework video player through its page hooks, swipes and taps, with playback and
 * timeouts replaced. serve() stores the play list and must run before openPlayer(), which mounts
 * the page and calls onLoad and then onShow. The mocked play and pause write element ids into two
 * shared arrays, which beforeEach empties. Timeouts move just when a test advances them, so the
 * tests can state the exact millisecond at which a video starts.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { envelope, installFakeServer } from '@/test/http'
import { callHook, type PageHookName } from '@/platform/router/pageHooks'
import { mountInApp } from '@/test/component'
import { signIn } from '@/test/signIn'
import VideoInfo from './videoInfo.vue'

/**
 * The given fields come last and win, so entry(2, { url: '' }) is entry 2 without its video. The
 * player's element ids join the entry id and its zero-based place: entry 2 in second place is
 * '2_1'.
 */
const entry = (id: number, fields: object = {}) => ({
  id,
  title: `视频${id}`,
  content: '',
  readAmount: 0,
  isShow: 1,
  url: `files/v${id}.webm`,
  cover: `files/p${id}.svg`,
  avatar: '',
  muted: 0,
  ...fields,
})

/** The swiper as plain boxes: in happy-dom its pages have no size; swiping is tested in Chromium. */
const stubs = {
  VanSwipe: { emits: ['change'], template: '<div class="swipe"><slot /></div>' },
  VanSwipeItem: { template: '<div class="swipe-item"><slot /></div>' },
}

/**
 * Element ids in the order of the calls, so a repeated start shows up as a repeated id.
 */
let played: string[]
let paused: string[]
/**
 * Read when play() is called, so a test can switch from refusal to success halfway.
 */
let refuse = false

function serve(list: unknown, answers: Record<string, () => unknown> = {}) {
  // A path with no answer, or whose answer is null or undefined, gets a success envelope with null
  // data.
  const server = installFakeServer((call) => (answers[call.path]?.() as never) ?? envelope(0, null))
  clearAllCache()
  signIn()
  // The page takes its list from storage, which is why this has to happen before mounting. The
  // parameter is unknown so that a test can store something that is no list.
  platform().storage.set('homeworkDataList', list)
  // Holds a harmless function until the page subscribes, so app() can be called at any time.
  let appVisibility: (visible: boolean) => void = () => undefined
  vi.spyOn(platform().app, 'onVisibilityChange').mockImplementation((cb) => {
    appVisibility = cb
    return () => undefined
  })
  // Looks up appVisibility at call time. Handing out the variable itself would fix the empty
  // function it holds now, as the page subscribes after serve() has returned.
  return { ...server, app: (visible: boolean) => appVisibility(visible) }
}

async function openPlayer(query: Record<string, string>) {
  const wrapper = mountInApp(VideoInfo, { global: { stubs } })
  // Calls a page hook by hand and lets the promises it started settle before the test goes on.
  const hook = async (name: PageHookName, ...args: unknown[]) => {
    callHook(wrapper.vm, name, args, platform().log)
    await flushPromises()
  }
  // onLoad brings the query with the start index, so it has to come before onShow. Values are
  // strings, as in a page address.
  await hook('onLoad', query)
  await hook('onShow')
  const vm = wrapper.vm as unknown as { k: number; state: string; tapVideoHover(): void }
  return {
    wrapper,
    vm,
    hook,
    // Lists the video elements present at the moment of the call, in page order.
    videos: () => wrapper.findAll('video').map((v) => v.attributes('id')),
  }
}

beforeEach(() => {
  // Fakes just these two, so promises keep resolving by themselves while delays wait for the test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  played = []
  paused = []
  refuse = false
  // A plain function is needed here: an arrow function would not receive the element as `this`,
  // and its id is what gets recorded.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // NotAllowedError is what browsers reject with when playback needs a user gesture. A refused
    // call is not added to played.
    if (refuse) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'))
    played.push(this.id)
    return Promise.resolve()
  })
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    paused.push(this.id)
  })
})

afterEach(() => {
  vi.useRealTimers()
  // Puts back play and pause on the shared prototype as well as the platform spies, which would
  // otherwise reach into the next test.
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * Ids run from 1 to 5 while places run from 0 to 4, so the two halves of an element id differ by
 * one.
 */
const five = Array.from({ length: 5 }, (_, i) => entry(i + 1))

describe('the homework video player', () => {
  it('should lay out every page at first but hold three players, and start at the index', async () => {
    serve(five)
    const player = await openPlayer({ index: '2' })
    expect(player.wrapper.findAll('.video-page__author')).toHaveLength(5)
    // Index 2 is the third entry, id 3, held together with its neighbours on both sides.
    expect(player.videos()).toEqual(['2_1', '3_2', '4_3'])
    await vi.advanceTimersByTimeAsync(100)
    expect(played).toEqual([])
    // Start at a later index takes 150 ms in total: nothing has played at 100, and entry 3 has at
    // 150.
    await vi.advanceTimersByTimeAsync(50)
    expect(played).toEqual(['3_2'])
    // the start phase is over: only the players' pages stay laid out
    expect(player.wrapper.findAll('.video-page__author')).toHaveLength(3)
  })

  it('should pause the old entry on a swipe and play the new one 100 ms later', async () => {
    serve(five)
    const player = await openPlayer({ index: '0' })
    await vi.advanceTimersByTimeAsync(50)
    expect(played).toEqual(['1_0'])
    // The stub has no gestures of its own, so the test sends the change event with the new index.
    player.wrapper.findComponent(stubs.VanSwipe).vm.$emit('change', 1)
    await flushPromises()
    // The pause comes with the swipe itself, before any timer has moved.
    expect(paused).toEqual(['1_0'])
    await vi.advanceTimersByTimeAsync(140)
    expect(played).toEqual(['1_0'])
    // 140 + 10 = 150 ms after the swipe: the 100 ms of the title and the 50 ms that a start takes
    // elsewhere in these tests.
    await vi.advanceTimersByTimeAsync(10)
    expect(played).toEqual(['1_0', '2_1'])
    expect(player.videos()).toEqual(['1_0', '2_1', '3_2'])
  })

  it('should start nothing without an index, and play on the second tap', async () => {
    serve(five)
    const player = await openPlayer({})
    await vi.advanceTimersByTimeAsync(500)
    expect(played).toEqual([])
    player.vm.tapVideoHover()
    // The first tap pauses although nothing has played, so the state before it already counts as
    // playing. That is why it takes a second tap to start.
    expect([player.vm.state, paused]).toEqual(['pause', ['1_0']])
    player.vm.tapVideoHover()
    await vi.advanceTimersByTimeAsync(50)
    expect([player.vm.state, played]).toEqual(['play', ['1_0']])
  })

  it('should pause when hidden or sent to the background, and play again when back', async () => {
    const server = serve(five)
    const player = await openPlayer({ index: '0' })
    await vi.advanceTimersByTimeAsync(50)
    await player.hook('onHide')
    // The page is hidden and the app goes to the background, yet the expected list below holds a
    // single pause.
    server.app(false)
    await player.hook('onShow')
    await vi.advanceTimersByTimeAsync(50)
    // still in the background: nothing plays
    expect([paused, played]).toEqual([['1_0'], ['1_0']])
    // With the page shown again, the return of the app was the last thing missing, and the start
    // follows after the usual 50 ms.
    server.app(true)
    await vi.advanceTimersByTimeAsync(50)
    expect(played).toEqual(['1_0', '1_0'])
  })

  it('should leave a refused play paused and log it, so the next tap starts it', async () => {
    const server = serve(five)
    refuse = true
    const player = await openPlayer({ index: '0' })
    await vi.advanceTimersByTimeAsync(50)
    // The state must fall back to 'pause', since a tap toggles it: left at 'play', the next tap
    // would pause instead of start.
    expect(player.vm.state).toBe('pause')
    expect(server.log.warn).toHaveBeenCalledWith('视频播放被拒绝:', expect.any(DOMException))
    expect(player.wrapper.find('[aria-label="播放"]').exists()).toBe(true)
    refuse = false
    player.vm.tapVideoHover()
    await vi.advanceTimersByTimeAsync(50)
    expect(played).toEqual(['1_0'])
  })

  it('should fetch an entry without its video once and keep the fetched record', async () => {
    const list = [entry(1), entry(2, { url: '' })]
    // The fetched record has the url that the stored one lacks, so it can be played.
    const server = serve(list, { 'api/homework/videoInfo': () => envelope(0, entry(2)) })
    const player = await openPlayer({ index: '1' })
    await vi.advanceTimersByTimeAsync(150)
    expect(played).toEqual(['2_1'])
    const swipe = player.wrapper.findComponent(stubs.VanSwipe)
    // Going away and coming back makes the page need entry 2 again. The single request counted at
    // the end shows that the fetched record took the place of the stored one.
    swipe.vm.$emit('change', 0)
    await vi.advanceTimersByTimeAsync(150)
    swipe.vm.$emit('change', 1)
    await vi.advanceTimersByTimeAsync(150)
    expect(played).toEqual(['2_1', '1_0', '2_1'])
    expect(server.calls.filter((c) => c.path === 'api/homework/videoInfo')).toHaveLength(1)
  })

  it.each([
    ['"使用" buys it and plays it', true],
    ['"放弃" leaves for the home tab when no page is below', false],
  ])('should ask for the coins of a locked video: %s', async (_, confirm) => {
    // Shared by both answers below: buying flips it, and the next videoInfo request then returns
    // the entry with its url.
    let bought = false
    const locked = entry(8, { url: '', readAmount: 2 })
    const server = serve([locked], {
      'api/homework/videoInfo': () => envelope(0, bought ? entry(8, { readAmount: 2 }) : locked),
      'api/consume/buy': () => {
        bought = true
        return envelope(0)
      },
    })
    // Set before the page opens, because here the dialog comes up during opening and not after a
    // click.
    server.feedback.showModal.mockResolvedValue({ confirm, cancel: !confirm })
    const switchTab = vi.spyOn(platform().router, 'switchTab').mockResolvedValue(undefined)
    // With no page below there is nothing to go back to, so declining has to end in switchTab.
    vi.spyOn(platform().router, 'getCurrentPages').mockReturnValue([])
    await openPlayer({ index: '0' })
    await vi.advanceTimersByTimeAsync(100)
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', content: '你需要使用 2 Velkari币解锁视频' }),
    )
    const buys = server.calls.filter((c) => c.path === 'api/consume/buy')
    // Accepting gives one purchase, one start and no tab switch; declining gives none of the first
    // two and one switch.
    expect(buys.map((c) => c.body)).toEqual(confirm ? ['objectId=8&moduleName=homeworkVideo'] : [])
    expect(played).toEqual(confirm ? ['8_0'] : [])
    expect(switchTab).toHaveBeenCalledTimes(confirm ? 0 : 1)
  })

  it('should play a video whose purchase went through though its answer was lost', async () => {
    let bought = false
    const locked = entry(8, { url: '', readAmount: 2 })
    const server = serve([locked], {
      'api/homework/videoInfo': () => envelope(0, bought ? entry(8, { readAmount: 2 }) : locked),
      'api/consume/buy': () => {
        // The purchase is recorded before the unusable answer goes back, so the page can learn of
        // it only by requesting the entry again.
        bought = true
        return { status: 200, headers: {}, body: '' }
      },
    })
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    await openPlayer({ index: '0' })
    await vi.advanceTimersByTimeAsync(200)
    expect(played).toEqual(['8_0'])
    expect(server.calls.filter((c) => c.path === 'api/consume/buy')).toHaveLength(1)
    // One buy and one dialog: the user is neither charged nor asked a second time.
    expect(server.feedback.showModal).toHaveBeenCalledTimes(1)
  })

  it('should ask again on a tap when the unlock failed', async () => {
    const locked = entry(8, { url: '', readAmount: 2 })
    const server = serve([locked], {
      'api/homework/videoInfo': () => envelope(0, locked),
      'api/consume/buy': () => envelope(100, null, { msg: 'Velkari币不足' }),
    })
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const player = await openPlayer({ index: '0' })
    await vi.advanceTimersByTimeAsync(100)
    expect(server.prompts.noCoin).toHaveBeenCalledTimes(1)
    // The failed unlock leaves the entry locked, so this tap leads to the dialog again, the second
    // in total, and not to playback.
    player.vm.tapVideoHover()
    await vi.advanceTimersByTimeAsync(100)
    expect(server.feedback.showModal).toHaveBeenCalledTimes(2)
    expect(played).toEqual([])
  })

  it('should show an empty swiper for a missing play list', async () => {
    // A stored value that is no array must be treated as an empty list, leaving no pages to lay
    // out and nothing to play.
    serve('not a list')
    const player = await openPlayer({ index: '0' })
    await vi.advanceTimersByTimeAsync(200)
    expect(player.wrapper.findAll('.swipe-item')).toHaveLength(0)
    expect(played).toEqual([])
  })
})
