/*
 * Drives the pet page through its lines, feeding and playing, renaming, adoption and log, on a
 * server built from a table of routes. `serve` installs the routes and signs in, then `open`
 * mounts the page with a random source of the test's choosing. Answers that must arrive late are
 * promises whose `release` the test keeps, and data that changes midway is a variable the route
 * reads at each request. Tests of timing switch to fake timers before the page opens, so its
 * timers are under their control.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PetInfo, PetLogEntry } from '@/api/pet'
import { envelope, installFakeServer, type ServerAnswer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import PetPage, { ACTION_MS, LINE_MS } from './pet.vue'

/**
 * A pet that can be both fed and played with; a test overrides only the fields its case is about.
 */
const adopted = (fields: Partial<PetInfo> = {}): PetInfo => ({
  adopted: true,
  food: 2,
  playRemain: 3,
  nickname: '团子',
  petCode: 'fox',
  stageNo: 1,
  stageName: '幼年期',
  exp: 13,
  nextStageExp: 60,
  nextStageName: '成长期',
  satiety: 60,
  mood: 60,
  ...fields,
})
const SPECIES = [
  { id: 1, code: 'cat', name: '橘猫', description: '黏人', icon: '' },
  { id: 2, code: 'dog', name: '柴犬', description: '忠诚', icon: '' },
]
/**
 * Ids run from `from + 1`, so `logRows(3, 20)` gives 21 to 23 and a row shows which page it came
 * from.
 */
const logRows = (n: number, from = 0): PetLogEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i + 1,
    actionType: 'FEED',
    addTime: '20261231083000',
    remark: '喂了一份口粮',
    foodChange: -1,
  }))

type Routes = Record<string, (call: ServerCall) => ServerAnswer>

function serve(routes: Routes) {
  // A path without a route succeeds with no data, so a test names only the answers it cares about.
  const server = installFakeServer((call) => routes[call.path]?.(call) ?? envelope(0, null))
  signIn()
  // Without a path it returns the paths of all requests, for checks that something was not sent.
  const sent = (path?: string) =>
    server.calls.filter((c) => !path || c.path === path).map((c) => c.path)
  return { ...server, sent }
}

const infoRoute = (info: PetInfo | null) => ({
  'api/pet/getInfo': () => envelope(0, info),
  'api/pet/getLog': () => envelope(0, []),
  'api/pet/getPetList': () => envelope(0, SPECIES),
})

/**
 * A random value of 0 picks the first line of a set, which makes the pet's words predictable.
 */
async function open(random = () => 0) {
  const page = mountPage(PetPage, {}, { random })
  await page.open()
  return page
}
/**
 * The part of the page instance that tests read or call directly; `vm` is cast to it.
 */
type PetVm = {
  petLine: string
  petAction: string
  renameOpen: boolean
  logList: PetLogEntry[]
  logStatus: string
  loadLog(): Promise<void>
  resetLog(): Promise<void>
}
/**
 * Searches the whole body, which includes popups rendered outside the page's element, and takes
 * the first button containing the text.
 */
const button = (text: string) =>
  [...document.body.querySelectorAll('button')].find((b) => b.textContent?.includes(text))!

afterEach(() => {
  // `button` takes the first match in the body, so one left by an earlier test would be clicked
  // instead.
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the pet page', () => {
  it('should say a state line every 9 s while shown, and stop on hide and unload', async () => {
    vi.useFakeTimers()
    serve(infoRoute(adopted({ satiety: 20 })))
    // Read through the closure on each draw, so changing `r` chooses the next line.
    let r = 0
    const page = await open(() => r)
    const vm = page.vm as unknown as PetVm
    expect(vm.petLine).toBe('肚子咕咕叫了，想吃点东西……')
    r = 0.9
    vi.advanceTimersByTime(LINE_MS)
    expect(vm.petLine).toBe('我饿啦，能给我点口粮吗？')
    await page.hook('onHide')
    r = 0
    // Three intervals pass while the page is hidden. With `r` back at 0 a running timer would have
    // changed the line.
    vi.advanceTimersByTime(LINE_MS * 3)
    expect(vm.petLine).toBe('我饿啦，能给我点口粮吗？')
    await page.hook('onShow')
    vi.advanceTimersByTime(LINE_MS)
    expect(vm.petLine).toBe('肚子咕咕叫了，想吃点东西……')
    await page.hook('onUnload')
    // Leaving the page must clear its timers, not merely stop them from changing the line.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should animate a feeding for 1500 ms, restarted by a play within it', async () => {
    vi.useFakeTimers()
    const server = serve({
      ...infoRoute(adopted()),
      'api/pet/feed': () => envelope(0, { food: 1, exp: 18 }),
      'api/pet/play': () => envelope(0, { playRemain: 2, exp: 26 }),
    })
    const page = await open()
    const vm = page.vm as unknown as PetVm
    button('喂食').click()
    await flushPromises()
    expect(vm.petAction).toBe('feed')
    expect(vm.petLine).toBe('唔姆唔姆……真好吃！')
    expect(button('喂食').textContent).toContain('口粮 1')
    // With the 1500 ms of the title, the play starts at 1000, while the feeding still has 500 to
    // go.
    vi.advanceTimersByTime(ACTION_MS - 500)
    button('互动').click()
    await flushPromises()
    expect(vm.petAction).toBe('play')
    // Time is now 2499: the feeding's own end at 1500 has passed without cutting the play short,
    // which ends at 2500.
    vi.advanceTimersByTime(ACTION_MS - 1)
    expect(vm.petAction).toBe('play')
    vi.advanceTimersByTime(1)
    expect(vm.petAction).toBe('')
    expect(button('互动').textContent).toContain('今日剩 2 次')
    // each action reloads the log from its start
    expect(server.sent('api/pet/getLog')).toHaveLength(3)
  })

  it.each([
    ['feeding without food', { food: 0 }, '喂食', '口粮不足，去完成任务领取口粮吧'],
    ['playing without plays', { playRemain: 0 }, '互动', '今天的互动次数已经用完啦'],
  ])('should refuse %s with a tip and no request', async (_, fields, name, tip) => {
    const server = serve(infoRoute(adopted(fields)))
    await open()
    // The button only looks disabled; it still takes the click, since the tip is the answer to it.
    expect(button(name).classList).toContain('is-off')
    button(name).click()
    await flushPromises()
    expect(server.feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: tip }))
    expect(server.sent()).not.toContain('api/pet/feed')
    expect(server.sent()).not.toContain('api/pet/play')
  })

  it('should send one feeding for two quick taps', async () => {
    let release: (a: ServerAnswer) => void = () => {}
    const server = serve({
      ...infoRoute(adopted()),
      'api/pet/feed': () => new Promise((resolve) => (release = resolve)),
    })
    await open()
    // Nothing is awaited between the clicks, so the second comes while the first feeding is
    // unanswered.
    button('喂食').click()
    button('喂食').click()
    release(envelope(0, { food: 1 }))
    await flushPromises()
    expect(server.sent('api/pet/feed')).toHaveLength(1)
  })

  it('should refuse a blank name, keep the popup on a failure and close it on success', async () => {
    // Read at each request: the first save is refused, and the later one succeeds once this is
    // replaced.
    let answer = envelope(-1, null, { message: '昵称不能超过10个字' })
    const server = serve({ ...infoRoute(adopted()), 'api/pet/rename': () => answer })
    const { wrapper, vm } = await open()
    await wrapper.find('.pet-card__name').trigger('click')
    const field = document.body.querySelector<HTMLInputElement>('.pet-rename__field')!
    expect(field.value).toBe('团子')
    expect(field.maxLength).toBe(10)
    field.value = '   '
    field.dispatchEvent(new Event('input'))
    button('确定').click()
    await flushPromises()
    expect(server.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '昵称不能为空' }),
    )
    // A name of spaces alone is stopped before sending.
    expect(server.sent('api/pet/rename')).toHaveLength(0)

    field.value = ' 豆豆 '
    field.dispatchEvent(new Event('input'))
    button('确定').click()
    await flushPromises()
    expect((vm as unknown as PetVm).renameOpen).toBe(true)
    answer = envelope(0, null)
    // The field isn't filled again: the popup that stayed open must still hold the name typed
    // before.
    button('确定').click()
    await flushPromises()
    // The name goes out without the spaces around it.
    expect(server.calls.at(-1)?.form).toEqual({ nickname: '豆豆' })
    expect((vm as unknown as PetVm).renameOpen).toBe(false)
    expect(wrapper.find('.pet-card__name').text()).toBe('豆豆 ✏️')
  })

  it('should enable adoption once a species is chosen and read "领养中..." while it is sent', async () => {
    let release: (a: ServerAnswer) => void = () => {}
    let info: PetInfo = { adopted: false, food: 4, playRemain: 3 }
    const server = serve({
      ...infoRoute(null),
      'api/pet/getInfo': () => envelope(0, info),
      'api/pet/adopt': () => new Promise((resolve) => (release = resolve)),
    })
    behaveAs('ios')
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('已囤口粮 4 份，领养后可用于喂食')
    const confirm = () => wrapper.find('.pet-adopt__confirm')
    expect(confirm().attributes('disabled')).toBeDefined()
    // The second card is 柴犬 with id 2, which the question and the form sent must both name.
    await wrapper.findAll('.pet-adopt__card')[1].trigger('click')
    expect(confirm().attributes('disabled')).toBeUndefined()
    await confirm().trigger('click')
    await flushPromises()
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '领养「柴犬」后将陪伴你一起成长，暂不支持更换哦' }),
    )
    expect(confirm().text()).toBe('领养中...')
    expect(confirm().attributes('disabled')).toBeDefined()
    // Set before the adoption is answered, because the page reads the info again after it and must
    // find the new pet there.
    info = adopted({ petCode: 'dog', stageNo: 0, stageName: '神秘的蛋' })
    release(envelope(0, null))
    await flushPromises()
    expect(server.calls.find((c) => c.path === 'api/pet/adopt')?.form).toEqual({ petId: '2' })
    // Stage 0 is drawn as an egg, whichever species was chosen.
    expect(wrapper.find('.pet-figure--egg').exists()).toBe(true)
  })

  it('should show the adoption view without species when the info fails', async () => {
    const server = serve({ 'api/pet/getInfo': () => envelope(-1, null, { message: '服务繁忙' }) })
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('领养一只成长伙伴')
    expect(wrapper.findAll('.pet-adopt__card')).toHaveLength(0)
    // Without the info the page stops there and asks for neither species nor log.
    expect(server.sent()).toEqual(['api/pet/getInfo'])
  })

  it('should page the log by 20, end at a short page, and drop a page asked before a reset', async () => {
    let release: (a: ServerAnswer) => void = () => {}
    const server = serve({
      ...infoRoute(adopted()),
      'api/pet/getLog': (call) => {
        const offset = Number(call.query.offset)
        if (offset === 0) return envelope(0, logRows(20))
        // Holds back the second log request only. After the reset, offset 20 is asked again as the
        // fourth request and gets the short page.
        if (offset === 20 && server.sent('api/pet/getLog').length === 2)
          return new Promise((resolve) => (release = resolve))
        return envelope(0, logRows(3, offset))
      },
    })
    const { vm } = await open()
    const pet = vm as unknown as PetVm
    expect(pet.logList).toHaveLength(20)
    expect(pet.logStatus).toBe('more')
    // Not awaited: this page has to be on its way while the log is reset.
    const late = pet.loadLog()
    await pet.resetLog()
    // Ids 101 to 120 would stand out in the list if the late page were still added.
    release(envelope(0, logRows(20, 100)))
    await late
    expect(pet.logList.map((e) => e.id)).toEqual(logRows(20).map((e) => e.id))
    await pet.loadLog()
    // 20 rows and then 3; fewer than 20 in a page means the log has ended.
    expect(pet.logList).toHaveLength(23)
    expect(pet.logStatus).toBe('noMore')
    // Must send nothing once the end is known, so the offsets below stay at four.
    await pet.loadLog()
    expect(
      server.calls.filter((c) => c.path === 'api/pet/getLog').map((c) => c.query.offset),
    ).toEqual(['0', '20', '0', '20'])
  })
})
