/*
 * Mounts the daily quote page and the add page against a fake server and checks the requests they
 * send and what they show. The serve helper answers by path, empties the cache and signs in, so it
 * runs before a page is mounted. On top of it, openForm prepares the add page with a fake clock
 * and a watched way back. The clock and the document body are reset after each test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { mountPage } from '@/test/page'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { signIn } from '@/test/signIn'
import { useConfigStore } from '@/store/config'
import PhraseAdd from './add.vue'
import PhraseIndex from './index.vue'

function serve(answers: Record<string, ServerHandler> = {}) {
  // A path with no answer of its own gets code 0 with null data, so a test names just the requests
  // it cares about.
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, null))
  clearAllCache()
  signIn()
  return server
}

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('daily phrases', () => {
  it('should stack the quotes on the chosen background', async () => {
    const server = serve({
      'api/phrase/randomList': () =>
        envelope(0, [{ content: '慢慢来，比较快。' }, { content: '行动是良药。' }]),
    })
    useConfigStore().config.image_url = 'https://img.example/'
    const page = mountPage(PhraseIndex, { categoryId: '14', showType: '2' })
    await page.open()
    // The whole list of calls is compared: one request, asked by category, with showType kept out
    // of it because it only picks the background.
    expect(server.calls.map((c) => c.query)).toEqual([{ categoryId: '14' }])
    expect(page.wrapper.findAll('.card-imgbox__card')).toHaveLength(2)
    expect(page.wrapper.find('.card-imgbox__text').attributes('style')).toContain(
      'https://img.example/icon/phrase/2.jpg',
    )
  })

  it('should show the empty state instead of the stack when no quote comes', async () => {
    serve({ 'api/phrase/randomList': () => envelope(0, []) })
    const page = mountPage(PhraseIndex, { categoryId: '99' })
    await page.open()
    expect(page.wrapper.find('.card-imgbox').exists()).toBe(false)
    expect(page.wrapper.text()).toContain('暂无金句')
  })
})

describe('adding a quote', () => {
  async function openForm() {
    // The fake clock has to be in place before the page starts its wait to go back, or the 2000 ms
    // could not be stepped through.
    vi.useFakeTimers()
    const server = serve()
    const back = vi.spyOn(platform().router, 'navigateBack').mockResolvedValue(undefined)
    // Two entries give the form a page beneath it to go back to.
    vi.spyOn(platform().router, 'getCurrentPages').mockReturnValue([{}, {}] as never)
    const page = mountPage(PhraseAdd)
    await page.open()
    await vi.advanceTimersByTimeAsync(0)
    const submit = async (text: string) => {
      await page.wrapper.find('textarea').setValue(text)
      await page.wrapper.find('.qf-submit button').trigger('click')
      await flushPromises()
    }
    const sent = () => server.calls.filter((c) => c.path === 'api/phrase/add').map((c) => c.form)
    return { ...page, submit, sent, back }
  }

  it('should send nothing and say why on an empty quote', async () => {
    const form = await openForm()
    await form.submit('')
    expect(form.sent()).toEqual([])
    expect(platform().feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请输入金句内容' }),
    )
  })

  it('should add a quote once and go back 2000 ms after "添加成功"', async () => {
    const form = await openForm()
    await form.submit('所有的坚持，终将美好。')
    // The same text is submitted again while the page is still waiting to go back; the single
    // entry in sent() shows that this one is dropped.
    await form.submit('所有的坚持，终将美好。')
    expect(form.sent()).toEqual([{ content: '所有的坚持，终将美好。' }])
    expect(platform().feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '添加成功', icon: 'none' }),
    )
    // 1999 ms and then 1 ms more bracket the delay: going back too early fails the first check,
    // too late the second.
    await vi.advanceTimersByTimeAsync(1999)
    expect(form.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(form.back).toHaveBeenCalledTimes(1)
  })

  it('should not go back once the page has gone', async () => {
    const form = await openForm()
    await form.submit('所有的坚持，终将美好。')
    form.wrapper.unmount()
    // 3000 ms is well past the 2000 ms wait, so a timer that outlived the page would have fired by
    // now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(form.back).not.toHaveBeenCalled()
  })
})
