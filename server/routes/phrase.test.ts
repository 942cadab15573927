import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

describe('daily phrases', () => {
  let app: FastifyInstance
  let auth: string

  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}))
  beforeAll(async () => {
    app = await testServer()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    auth = `Bearer ${(await smsLogin(app)).access_token}`
  })
  afterAll(() => app.close())

  it.each([
    ['the daily phrases', 14, 12],
    ['an unknown category', 99, 0],
    ['no category', '', 0],
  ])('should answer %s with its quotes once each', async (_, categoryId, count) => {
    const { data } = await get(app, `/api/phrase/randomList?categoryId=${categoryId}`)
    expect(data).toHaveLength(count)
    expect(new Set(data.map((q: { content: string }) => q.content)).size).toBe(count)
  })

  it.each([
    ['a guest', '慢慢来。', false, 3],
    ['an empty quote', '  ', true, -1],
    ['a quote past 200 characters', '好'.repeat(201), true, -1],
    ['a quote', '慢慢来。', true, 0],
  ])('should answer %s with code %s', async (_, content, signedIn, code) => {
    const answer = await post(app, '/api/phrase/add', { content }, signedIn ? auth : undefined)
    expect(answer.code).toBe(code)
  })

  it.each([
    ['/icon/phrase/0.jpg', 200],
    ['/icon/phrase/3.jpg', 200],
    ['/icon/phrase/4.jpg', 404],
    ['/icon/phrase/..%2F0.jpg', 404],
  ])('should serve %s with status %s', async (url, status) => {
    const res = await app.inject({ method: 'GET', url })
    expect(res.statusCode).toBe(status)
    if (status === 200) expect(res.headers['content-type']).toBe('image/jpeg')
  })
})
