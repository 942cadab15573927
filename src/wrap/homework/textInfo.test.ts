/*
 * Runs the text answer page against a fake server that holds the answer back until a purchase
 * succeeds. serve() sets up the server, cache and sign-in and must come before openAnswer(), which
 * mounts the page with id 2 and opens it. The tests then click the unlock line, settle the mocked
 * dialog and compare what the page shows with the purchase requests the server recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import TextInfo from './textInfo.vue'

/**
 * The readAmount of 3 is the number the dialog text must quote, and id 2 comes back as objectId in
 * the purchase body.
 */
const LOCKED = { id: 2, title: '面试用的自我介绍', content: '', readAmount: 3, isShow: 1 }
/**
 * Spreads LOCKED so that id, title and price stay equal and just the content and the like differ.
 * The like is what later puts 'like' into activeButton.
 */
const OPEN = { ...LOCKED, content: '<p>三个事实</p>', like: true }

/** The answer locked until one purchase has gone through. */
function serve(buy = () => envelope(0)) {
  // Lives inside the call, so a purchase in one test cannot unlock the answer in the next.
  let bought = false
  const server = installFakeServer((call) => {
    if (call.path === 'api/homework/textInfo') return envelope(0, bought ? OPEN : LOCKED)
    if (call.path === 'api/consume/buy') {
      const answer = buy()
      // Looks for the success code in the raw body, so a buy answered with code 100 leaves the
      // answer locked.
      bought = answer.body.includes('"code":0')
      return answer
    }
    // Any other request the page makes gets a successful empty list.
    return envelope(0, [])
  })
  // Answers cached by an earlier test would otherwise be able to stand in for a request counted
  // here.
  clearAllCache()
  signIn()
  // A function rather than a list, since the requests arrive later and waitFor has to read them
  // afresh on each try.
  const buys = () => server.calls.filter((c) => c.path === 'api/consume/buy').map((c) => c.body)
  return { ...server, buys }
}

async function openAnswer() {
  const page = mountPage(TextInfo, { id: '2' })
  await page.open()
  return page
}

/**
 * Searches the page again on each call, so the same helper can show that the line has gone after
 * the purchase.
 */
const unlockLine = (page: Awaited<ReturnType<typeof openAnswer>>) =>
  page.wrapper.find('.homework-text__unlock')

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the text answer page', () => {
  it('should show the unlock line for a locked answer and name the answer for "投诉"', async () => {
    serve()
    const page = await openAnswer()
    expect(unlockLine(page).text()).toBe('使用Velkari币解锁内容')
    const vm = page.vm as unknown as {
      pageInfo: { objectId: unknown; moduleName: string; title: string }
    }
    expect(vm.pageInfo).toMatchObject({
      objectId: 2,
      moduleName: 'homeworkText',
      title: LOCKED.title,
    })
  })

  // The columns are the title, the button chosen in the dialog and the number of purchases that
  // must follow.
  it.each([
    ['"放弃" leaves it locked', false, 0],
    ['"使用" buys it and shows the content', true, 1],
  ])('should ask before unlocking: %s', async (_, confirm, buys) => {
    const server = serve()
    const page = await openAnswer()
    // Must be set before the click, because the page asks for the dialog's result as soon as the
    // click is handled.
    server.feedback.showModal.mockResolvedValue({ confirm, cancel: !confirm })
    await unlockLine(page).trigger('click')
    await vi.waitFor(() => expect(server.feedback.showModal).toHaveBeenCalled())
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '温馨提示',
        content: '你需要使用 3 Velkari币解锁内容',
        confirmText: '使用',
        cancelText: '放弃',
      }),
    )
    await vi.waitFor(() => expect(server.buys()).toHaveLength(buys))
    // Declining ends here: the line is still there and the checks below hold just for a purchase.
    if (!buys) return expect(unlockLine(page).exists()).toBe(true)
    expect(server.buys()).toEqual(['objectId=2&moduleName=homeworkText'])
    // The buy answer carries no content, so this text can appear only once the page has requested
    // the answer again and got OPEN.
    await vi.waitFor(() => expect(page.wrapper.text()).toContain('三个事实'))
    expect(unlockLine(page).exists()).toBe(false)
    expect((page.vm as unknown as { activeButton: string[] }).activeButton).toEqual(['like'])
  })

  it('should keep the answer locked when the coins are too few', async () => {
    // Code 100 does not count as bought in serve(), so even a repeated request would still return
    // LOCKED.
    const server = serve(() => envelope(100, null, { msg: 'Velkari币不足' }))
    const page = await openAnswer()
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    await unlockLine(page).trigger('click')
    await vi.waitFor(() => expect(server.buys()).toHaveLength(1))
    await vi.waitFor(() => expect(server.prompts.noCoin).toHaveBeenCalled())
    expect(unlockLine(page).exists()).toBe(true)
  })

  it('should load the answer again on a later show', async () => {
    const server = serve()
    const page = await openAnswer()
    await page.hook('onShow')
    // Counts from serve() on, so the request made while opening the page is one of the two.
    expect(server.calls.filter((c) => c.path === 'api/homework/textInfo')).toHaveLength(2)
  })

  it('should open the comment input from the bar\'s "评论"', async () => {
    serve()
    const page = await openAnswer()
    const list = page.wrapper.findComponent({ name: 'CommentList' })
    // Put on the mounted instance before the event is sent. The real commentInput still runs, as
    // the spy gets no replacement.
    const input = vi.spyOn(list.vm as unknown as { commentInput(): void }, 'commentInput')
    // Sends the bar's event directly, which tests the page's handler without depending on how the
    // bar draws its buttons.
    page.wrapper.findComponent({ name: 'QavelFabEvaluate' }).vm.$emit('trigger', {
      index: 1,
      item: { code: 'comment', text: '评论', icon: '', active: false },
    })
    expect(input).toHaveBeenCalledTimes(1)
  })
})
