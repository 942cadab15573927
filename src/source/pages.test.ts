/*
 * Mounts the resource pages against a fake server and checks what they show, which requests they
 * send and where they navigate. Each test passes `serve` the answers it needs by path, opens a
 * page, acts on its elements and reads the recorded calls. Router methods are stubbed where a test
 * expects navigation, so only the requested address is checked.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { useUserStore } from '@/store/user'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import SourceAdd from './add.vue'
import SourceIndex from './index.vue'
import SourceList from './list.vue'

/**
 * One complete record, shared by the tests. Its `inviteCode` has the form that is accepted for
 * keeping, and `addTime` is a number whose digits run from year to second.
 */
const NOTES = {
  id: 7,
  code: 'KQ7M3XPA',
  title: '精读笔记',
  url: 'https://pan.example.com/s/1',
  description: '十二张导图',
  inviteCode: 'A1B2C3',
  addTime: 20261202093015,
}

function serve(answers: Record<string, ServerHandler> = {}, loggedIn = true) {
  // A path without an answer gets a successful envelope with null data, so tests name only the
  // requests they care about.
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, null))
  // Answers cached by an earlier test would otherwise be served in place of this test's own.
  clearAllCache()
  if (loggedIn) signIn()
  const calls = (path: string) => server.calls.filter((c) => c.path === path)
  // `calls` comes after the spread and so replaces the server's raw list with a lookup by path.
  return { ...server, calls }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the resource page', () => {
  it('should keep the shown resource when a later code is unknown', async () => {
    serve({
      'api/source/info': ({ query }) => envelope(0, query.code === NOTES.code ? NOTES : null),
    })
    const page = mountPage(SourceIndex, { code: NOTES.code })
    await page.open()
    expect(page.wrapper.text()).toContain('https://pan.example.com/s/1')
    await page.wrapper.find('input').setValue('NOSUCH22')
    // Key code 13 is Enter, which starts the search from the input.
    await page.wrapper.find('input').trigger('keypress', { keyCode: 13 })
    await flushPromises()
    expect(platform().feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '暂无资源', icon: 'none' }),
    )
    expect(page.wrapper.find('.source__title').text()).toBe('精读笔记')
  })

  it('should hide the address and description from a guest and keep the sharer’s code', async () => {
    serve({ 'api/source/info': () => envelope(0, NOTES) }, false)
    const page = mountPage(SourceIndex, { code: NOTES.code })
    await page.open()
    expect(page.wrapper.text()).not.toContain('pan.example.com')
    // Each card's text is its heading followed directly by the login prompt.
    expect(page.wrapper.findAll('.source__card').map((c) => c.text())).toEqual([
      '资源地址登录后显示内容',
      '资源说明登录后显示内容',
    ])
    // The guest holds no code yet, so the one in the record is kept although the address stays
    // hidden.
    expect(useUserStore().getValidInviteCode()).toBe('A1B2C3')
  })

  it('should offer "添加资源" while nothing is shown', async () => {
    serve()
    const open = vi.spyOn(platform().router, 'navigateTo').mockResolvedValue(undefined)
    const page = mountPage(SourceIndex)
    await page.open()
    await page.wrapper.find('.data-empty__text').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: './add' })
  })
})

describe('the add page', () => {
  it('should send nothing on an empty form and open the new resource in its place', async () => {
    const server = serve({ 'api/source/add': () => envelope(0, 'RB4T9WNE') })
    const redirect = vi.spyOn(platform().router, 'redirectTo').mockResolvedValue(undefined)
    const page = mountPage(SourceAdd)
    await page.open()
    await new Promise((done) => setTimeout(done, 10))
    await flushPromises()
    const submit = async () => {
      await page.wrapper.find('.qf-submit button').trigger('click')
      await flushPromises()
    }
    await submit()
    // The missing title stops the form before any request, and the toast names the field.
    expect(server.calls('api/source/add')).toEqual([])
    expect(platform().feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请输入资源名称' }),
    )
    await page.wrapper.find('input').setValue('音频合集')
    await page.wrapper.find('textarea').setValue('https://pan.example.com/s/2')
    await submit()
    // The list covers both submits, so a single entry also shows that the empty one sent nothing.
    // A description left blank goes as an empty string.
    expect(server.calls('api/source/add').map((c) => c.form)).toEqual([
      { title: '音频合集', url: 'https://pan.example.com/s/2', description: '' },
    ])
    // A redirect replaces the add page, so going back does not return to the filled form.
    expect(redirect).toHaveBeenCalledWith({ url: './index?code=RB4T9WNE' })
  })
})

describe('my resources', () => {
  it('should ask at each show only for the rows past those shown', async () => {
    let rows = [NOTES]
    const server = serve({
      'api/source/list': ({ query }) => envelope(0, rows.slice(Number(query.offset))),
    })
    const page = mountPage(SourceList)
    await page.open()
    rows = [NOTES, { ...NOTES, id: 8, code: 'RB4T9WNE', title: '音频合集' }]
    // One row is already shown, so this show asks from offset 1 and receives only the second row,
    // which joins the first without repeating it.
    await page.hook('onShow')
    expect(server.calls('api/source/list').map((c) => c.query.offset)).toEqual(['0', '1'])
    expect(page.wrapper.findAll('.source-row__title').map((t) => t.text())).toEqual([
      '精读笔记',
      '音频合集',
    ])
    // `addTime` 20261202093015, split into date and time.
    expect(page.wrapper.text()).toContain('2026-12-02 09:30:15')
  })

  it('should show "暂无数据" without rows', async () => {
    serve({ 'api/source/list': () => envelope(0, []) })
    const page = mountPage(SourceList)
    await page.open()
    expect(page.wrapper.text()).toContain('暂无数据')
  })
})
