/*
 * Tests assessments, the growth diagnosis and the agent lists over HTTP, on one server shared by
 * all the tests. Two users are signed in: one starts without a diagnosis, the other comes with
 * sample history. Answers are built from the questions the server itself hands out, so the tests
 * follow the sample data.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { get, smsLogin, testServer } from '../testing.ts'

/** Posts a JSON list, as the app hands answers in. */
async function postList(app: FastifyInstance, url: string, body: unknown[], token?: string) {
  // The body is a bare JSON list, and without a token the call goes out as a guest's.
  const res = await app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: JSON.stringify(body),
  })
  return res.json()
}

describe('the assessment and growth protocol', () => {
  let app: FastifyInstance
  let token: string
  let sample: string

  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    // Only the diagnosis test may hand in a diagnosis for this user, since it first expects none
    // to be there.
    token = (await smsLogin(app, '13800000241')).access_token
    sample = (await smsLogin(app, '13900000001')).access_token
  })
  afterAll(() => app.close())

  // The high limit brings all questions in one page; a shorter page would make the diagnosis
  // incomplete.
  const questions = async (objectId: number) =>
    (await get(app, `/api/subject/getList?objectId=${objectId}&moduleName=assess&limit=1000`)).data
  /** Every question answered with the option at `index`. */
  const answered = async (objectId: number, index: number) =>
    (await questions(objectId)).map((q: { id: number; options: string }) => {
      // Options arrive as JSON text. The answer and its result are taken from the same option, as
      // the app would send them.
      const option = JSON.parse(q.options)[index]
      return { id: q.id, answer: option.option, result: option.result }
    })

  it('should page the tests of a category past its first page', async () => {
    const first = await get(app, '/api/assess/list?categoryId=201&offset=0&limit=20')
    // An offset of 20 skips exactly the first page, so any row here proves that the category holds
    // more than 20 tests.
    const second = await get(app, '/api/assess/list?categoryId=201&offset=20&limit=20')
    expect(first.data).toHaveLength(20)
    expect(second.data.length).toBeGreaterThan(0)
  })

  // The index counts from 0, so 3 picks the fourth option of every question and 0 the first.
  it.each([
    ['the highest band as HTML', 2, 3, '<h3>表达自信度：高</h3>'],
    ['the lowest band as HTML', 2, 0, '<h3>表达自信度：待提升</h3>'],
    ['plain text with its line breaks', 3, 3, '压力水平：偏高\n'],
  ])('should compute %s from the results', async (_, id, index, start) => {
    const { data } = await postList(
      app,
      `/api/assess/report/${id}?isPay=0`,
      await answered(id, index),
    )
    expect(data.content.startsWith(start)).toBe(true)
    // No token was sent, and a guest's report has id 0 because it is not stored.
    expect(data.id).toBe(0)
  })

  it('should keep a signed-in user report for that user only', async () => {
    const { data } = await postList(
      app,
      '/api/assess/report/2?isPay=0',
      await answered(2, 2),
      token,
    )
    expect(data.id).toBeGreaterThan(0)
    const mine = await get(app, '/api/assess/myReport?offset=0&limit=20', token)
    expect(mine.data[0]).toMatchObject({ id: data.id, assessName: '当众表达自信度测评' })
    expect((await get(app, `/api/assess/reportInfo?reportId=${data.id}`, token)).data.id).toBe(
      data.id,
    )
    // Another signed-in user gets a failure for the same id, not the report.
    expect((await get(app, `/api/assess/reportInfo?reportId=${data.id}`, sample)).code).toBe(-1)
  })

  it('should refuse an empty hand-in', async () => {
    // An empty list passes as a list but holds no answers, so no report may come of it.
    expect((await postList(app, '/api/assess/report/2?isPay=0', [])).code).toBe(-1)
  })

  it('should score a new user only after a complete diagnosis', async () => {
    expect((await get(app, '/api/growth/radar', token)).data.diagnosisCompleted).toBe(false)
    const all = await answered(63, 2)
    expect(all).toHaveLength(48)
    // Leaving out a single question must refuse the whole hand-in, and nothing is recorded for it.
    expect((await postList(app, '/api/assess/submit/63', all.slice(1), token)).code).toBe(-1)
    expect((await postList(app, '/api/assess/submit/63', all, token)).code).toBe(0)
    const { data } = await get(app, '/api/growth/radar', token)
    expect(data.diagnosisCompleted).toBe(true)
    // On a scale of four options, the one at index 2 scores 2 of 3 points. 2 / 3 is 66.67 percent,
    // rounded to 67, and it is the same in all six dimensions.
    expect(data.axis.map((d: { abilityScore: number }) => d.abilityScore)).toEqual(
      Array(6).fill(67),
    )
  })

  it('should give the sample user eight weeks, a gap, changes and two badge pages', async () => {
    const radar = (await get(app, '/api/growth/radar', sample)).data
    expect(radar.axis.every((d: { hasHistory: boolean }) => d.hasHistory)).toBe(true)
    const week = (await get(app, '/api/growth/trend?range=week', sample)).data
    expect(week).toHaveLength(6)
    expect(week[0].abilityScore).toHaveLength(8)
    // This series has one week fewer than the first one: the gap in the sample history.
    expect(week.find((s: { name: string }) => s.name === '情绪力').abilityScore).toHaveLength(7)
    const one = (await get(app, '/api/growth/trend?range=month&dimensionId=2', sample)).data
    // A dimension id narrows the trend to that one series.
    expect(one.map((s: { name: string }) => s.name)).toEqual(['表达力'])
    const page = async (offset: number) =>
      (await get(app, `/api/growth/badgeList?offset=${offset}&limit=20`, sample)).data.badges
    // With 20 to a page, 30 badges need a second page, which holds the last ten.
    expect((await page(0)).length + (await page(20)).length).toBe(30)
  })

  it.each(['/api/growth/radar', '/api/assess/myReport'])(
    'should ask a guest to sign in at %s',
    async (url) => {
      // No token is sent, and code 3 is the answer that asks for a login.
      expect((await get(app, url)).code).toBe(3)
    },
  )

  it('should list every agent under category 0 and the children of 139', async () => {
    const all = (await get(app, '/api/ai/list?categoryId=0&offset=0&limit=20')).data
    const children = (await get(app, '/api/category/list?parentId=139&moduleName=ai')).data
    expect(children).toHaveLength(3)
    expect(all.length).toBeGreaterThan(3)
    // the practice chat opens the chat page, from every agent and from the mood tools
    const chat = { id: 51, name: '聊天陪练', type: 'chat' }
    expect(all).toContainEqual(expect.objectContaining(chat))
    const mood = (await get(app, '/api/ai/list?categoryId=141&offset=0&limit=20')).data
    expect(mood).toContainEqual(expect.objectContaining(chat))
  })
})
