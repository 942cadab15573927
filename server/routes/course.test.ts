/*
 * Exercises course browsing, articles, web pages and the practice chat over injected requests.
 * Both suites start a new server before each test and close it after, so a test signs in and
 * collects on an app of its own. The expected ids, titles and counts come from the sample data, so
 * a change there has to be matched here.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { get, post, postJson, smsLogin, testServer } from '../testing.ts'

/**
 * The page size is fixed at 20, so offsets 0 and 20 are the first two pages; the search text is
 * encoded so that it survives in the query string.
 */
const page = (trainId: number, offset: number, search = '') =>
  `/api/course/chapterList?trainId=${trainId}&offset=${offset}&limit=20&searchValue=${encodeURIComponent(search)}`

describe('course lines, trainings and chapters', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer()
  })
  afterEach(() => app.close())

  it.each([
    ['/api/course/trainList?lineId=1', [11, 12, 13]],
    ['/api/course/trainList?lineId=2', [21]],
    ['/api/course/groupTrainList?groupId=1', [12, 21]],
    ['/api/course/trainList?lineId=99', []],
  ])('should list the trainings of %s', async (url, ids) => {
    const { code, data } = await get(app, url)
    expect(code).toBe(0)
    expect(data.map((t: { id: number }) => t.id)).toEqual(ids)
  })

  // The 26 chapters take two pages, 20 and 6. The day plan ends exactly on a page border, so its
  // second page must come back empty instead of failing or repeating rows.
  it('should open the first training with a guide and 25 lessons, and hold exactly 20 days in the day plan', async () => {
    const opening = [...(await get(app, page(11, 0))).data, ...(await get(app, page(11, 20))).data]
    expect(opening).toHaveLength(26)
    expect(opening[0].type).toBe(2)
    expect(opening.slice(1).every((c: { type: number }) => c.type === 0)).toBe(true)
    expect((await get(app, page(12, 0))).data).toHaveLength(20)
    expect((await get(app, page(12, 20))).data).toEqual([])
  })

  it('should name a line, a group and a training, and refuse unknown ones', async () => {
    expect((await get(app, '/api/course/lineInfo?lineId=1')).data).toEqual({
      id: 1,
      lineName: '表达力进阶课',
    })
    expect((await get(app, '/api/course/lineInfo?lineId=0&groupId=1')).data).toEqual({
      id: 0,
      lineName: '新手必修',
    })
    expect((await get(app, '/api/course/trainInfo?trainId=12')).data.trainName).toBe(
      '21天结构化表达',
    )
    expect((await get(app, '/api/course/trainInfo?trainId=0')).code).toBe(-1)
  })

  it("should link a chapter's web pages to the other origin, and tell a signed-in user's collection", async () => {
    const guest = await get(app, '/api/course/chapterDetail?chapterId=1001')
    expect(guest.data.content).toContain('http://127.0.0.1:80/web/tension.html')
    expect(guest.data.collect).toBe(false)
    // The banner travels as JSON text inside the answer, hence the second parse.
    expect(JSON.parse(guest.data.banner).map((m: { type: string }) => m.type)).toEqual([
      'image',
      'video',
    ])
    // The guest was told false above; after the collect call the same chapter has to answer true
    // to the token that added it.
    const { access_token } = await smsLogin(app)
    await post(
      app,
      '/api/collect/add',
      { objectId: '1001', moduleName: 'course' },
      `Bearer ${access_token}`,
    )
    const mine = await get(app, '/api/course/chapterDetail?chapterId=1001', access_token)
    expect(mine.data.collect).toBe(true)
  })

  it.each([
    [1, '隐私政策'],
    [2, '用户协议'],
    [4, '用户充值协议'],
    [18, '提现规则'],
    [21, 'Velkari币说明'],
    [22, '会员服务协议'],
  ])('should answer article %s', async (id, title) => {
    expect((await get(app, `/api/cms/detail?cmsId=${id}`)).data.title).toBe(title)
  })

  it('should answer an unknown article empty', async () => {
    expect(await get(app, '/api/cms/detail?cmsId=999')).toMatchObject({ code: 0, data: null })
  })

  it('should serve the web pages, one refusing to be framed', async () => {
    const framed = await app.inject({ url: '/web/tension.html' })
    const refusing = await app.inject({ url: '/web/pyramid.html' })
    expect(framed.statusCode).toBe(200)
    expect(framed.headers['x-frame-options']).toBeUndefined()
    expect(refusing.headers['x-frame-options']).toBe('DENY')
    expect((await app.inject({ url: '/web/../app.ts' })).statusCode).toBe(404)
  })
})

describe('the practice conversation', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer()
  })
  afterEach(() => app.close())

  const say = (content: string, id = 10) => ({
    type: 'self',
    msg: { id, type: 'text', content },
  })
  // extra is spread last, so a case can replace the default agentId 51.
  const chat = (msgList: unknown[], extra = {}) =>
    postJson(app, '/api/ai/chat', { msgList, botId: 'chat-v1', agentId: 51, ...extra })

  it('should answer with a reply and a comment on the last message', async () => {
    const { code, data } = await chat([say('今天去爬山了？')])
    expect(code).toBe(0)
    expect(data.content).toBeTruthy()
    expect(data.selfExplain).toContain('提问')
  })

  // 201 messages are one over the limit. 30,000 three-byte characters make 90,000 bytes, above the
  // 65,536 of 64 KB, though a count of characters would stay well below it.
  it.each([
    ['over 200 messages', Array.from({ length: 201 }, (_, i) => say('嗨', i))],
    ['over 64 KB', [say('长'.repeat(30000))]],
    ['no message of the user', [{ type: 'system', msg: { id: 1, type: 'text', content: '开始' } }]],
    ['no list', 'x'],
  ])('should refuse %s', async (_, msgList) => {
    expect((await chat(msgList as unknown[])).code).toBe(-1)
  })

  it('should refuse another agent', async () => {
    expect((await chat([say('你好')], { agentId: 1 })).code).toBe(-1)
  })
})
