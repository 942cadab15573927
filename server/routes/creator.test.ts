/*
 * Checks what the author of chapters may see and change, compared with guests and other users, and
 * the income figures by account. Each test gets a new server and a new sign-in as 13900000001, the
 * mobile that owns the sample chapters; other accounts sign in where a case needs them. Saved
 * texts therefore don't carry over from one test to the next.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'
import { CREATOR_ICONS } from '../sample/creator.ts'

/**
 * Training 0 with an empty search is how the route recognises a request for the caller's own
 * chapters; id with desc asks for the highest ids first.
 */
const mine = (offset: number) =>
  `/api/course/chapterList?trainId=0&searchValue=&offset=${offset}&limit=20&properties=id&direction=desc`
const save = (app: FastifyInstance, token: string, id: string, content: string) =>
  post(app, '/api/course/saveChapterContent', { id, content }, `Bearer ${token}`)

describe("a creator's own chapters and income", () => {
  let app: FastifyInstance
  let creator: string
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    creator = (await smsLogin(app, '13900000001')).access_token
  })
  afterEach(() => app.close())

  it('should page the course creator through their 25 chapters, newest first', async () => {
    const first = (await get(app, mine(0), creator)).data
    const second = (await get(app, mine(20), creator)).data
    expect([first.length, second.length]).toEqual([20, 5])
    const ids = [...first, ...second].map((c: { id: number }) => c.id)
    // sort works in place, so a copy is sorted and the received order stays as it was for the
    // comparison.
    expect(ids).toEqual([...ids].sort((a, b) => b - a))
    // Chapter 1000 isn't this creator's, as the refused save below shows.
    expect(ids).not.toContain(1000)
  })

  it('should answer code 3 to a guest and nothing to a user who wrote nothing', async () => {
    expect((await get(app, mine(0))).code).toBe(3)
    const other = (await smsLogin(app, '13900000004')).access_token
    expect(await get(app, mine(0), other)).toMatchObject({ code: 0, data: [] })
  })

  it('should still search every chapter by text', async () => {
    // Training 0 with a text searches across the trainings, and no token is needed for it.
    const found = await get(
      app,
      '/api/course/chapterList?trainId=0&searchValue=故事&offset=0&limit=20',
    )
    expect(found.data.length).toBeGreaterThan(1)
  })

  // Chapter 1004 is closed to the reader, who gets an empty text rather than a refusal; the
  // creator gets the text and no buying hint.
  it('should give the creator the whole of a locked chapter and keep it from a reader', async () => {
    const reader = (await smsLogin(app, '13900000002')).access_token
    const locked = '/api/course/chapterDetail?chapterId=1004'
    expect((await get(app, locked, reader)).data.content).toBe('')
    expect((await get(app, locked, creator)).data).toMatchObject({
      buyTips: '',
      content: expect.stringContaining('好故事'),
    })
  })

  // The 70,000 characters take 210,000 bytes in UTF-8, over the 204,800 allowed. The ownership
  // cases send a valid text, so the refusal can't come from the content checks.
  it.each([
    ['another user', '13900000002', '1101', '<p>改了</p>', '只能编辑自己的内容'],
    [
      'the creator, on a chapter of the platform',
      '13900000001',
      '1000',
      '<p>改了</p>',
      '只能编辑自己的内容',
    ],
    ['the creator, with nothing', '13900000001', '1101', '  ', '还没输入内容呢'],
    [
      'the creator, over 200 KB',
      '13900000001',
      '1101',
      `<p>${'字'.repeat(70000)}</p>`,
      '内容太长了，请精简后再保存',
    ],
    ['the creator, on no chapter', '13900000001', '99999', '<p>改了</p>', '内容不存在'],
  ])('should refuse a save by %s', async (_, mobile, id, content, message) => {
    const token = mobile === '13900000001' ? creator : (await smsLogin(app, mobile)).access_token
    expect(await save(app, token, id, content)).toMatchObject({ code: -1, message })
  })

  it('should show a saved chapter to every reader, on this server only', async () => {
    expect((await save(app, creator, '1101', '<p><strong>新的一行</strong></p>')).code).toBe(0)
    const read = await get(app, '/api/course/chapterDetail?chapterId=1101')
    expect(read.data.content).toBe('<p><strong>新的一行</strong></p>')
    // A second server has its own map of saved texts, so it still shows the sample. It is closed
    // by hand because afterEach closes app alone.
    const fresh = await testServer()
    expect(
      (await get(fresh, '/api/course/chapterDetail?chapterId=1101')).data.content,
    ).not.toContain('新的一行')
    await fresh.close()
  })

  it.each([
    ['the course creator', '13900000001', { yesterdayTimesAmount: 12.36, yesterdayAmount: -1 }],
    ['a creator', '13900000004', { yesterdayTimesAmount: 12.36, yesterdayAmount: -1 }],
    ['a user who creates nothing', '13900000002', { totalAmount: 0, yesterdayAmount: 0 }],
  ])('should answer the income of %s', async (_, mobile, fields) => {
    const token = mobile === '13900000001' ? creator : (await smsLogin(app, mobile)).access_token
    const { code, data } = await get(app, '/api/divide/income?timesCode=ad&amountCode=vip', token)
    expect(code).toBe(0)
    expect(data).toMatchObject(fields)
    // The total must be the sum of the used, usable and frozen amounts; comparing to two decimals
    // absorbs floating-point error.
    expect(data.totalAmount).toBeCloseTo(data.usedAmount + data.usableAmount + data.frozenAmount, 2)
  })

  it('should serve every creator centre icon as a picture', async () => {
    for (const path of Object.keys(CREATOR_ICONS)) {
      const res = await app.inject({ method: 'GET', url: `/${path}` })
      // The path sits in the compared array so that a failure names the icon.
      expect([path, res.statusCode, res.headers['content-type']]).toEqual([path, 200, 'image/png'])
    }
  })
})
