/*
 * Tests adding, looking up, listing and deleting shared resources with two users on one server.
 * The tests build on each other: the resource added first for `alice` is expected again in the
 * last line of the paging test, after the refused additions between them have stored nothing.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

describe('resource sharing', () => {
  let app: FastifyInstance
  let alice: string
  let bob: string
  const bearer = (token: string) => `Bearer ${token}`
  const add = (token: string, fields: Record<string, string>) =>
    post(app, '/api/source/add', fields, bearer(token))
  const listOf = async (token: string, offset = 0, limit = 20) =>
    (await get(app, `/api/source/list?offset=${offset}&limit=${limit}`, token)).data as {
      id: number
      title: string
    }[]

  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}))
  beforeAll(async () => {
    app = await testServer()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    alice = (await smsLogin(app, '13800000041')).access_token
    bob = (await smsLogin(app, '13800000042')).access_token
  })
  afterAll(() => app.close())

  it('should give a new resource an eight-character code that anyone can look up', async () => {
    const { code, data } = await add(alice, {
      title: '笔记',
      url: 'https://pan.example.com/s/1',
      description: '',
    })
    expect(code).toBe(0)
    // The digits 0 and 1 must not appear in a code.
    expect(data).toMatch(/^[A-Z2-9]{8}$/)
    const { data: shown } = await get(app, `/api/source/info?code=${data}`)
    expect(shown).toMatchObject({ title: '笔记', url: 'https://pan.example.com/s/1', code: data })
    expect(shown.inviteCode).toMatch(/\S/)
    // The lookup is made without a token, so the answer may carry the sharer's invite code but not
    // their account.
    expect(shown).not.toHaveProperty('account')
    expect((await get(app, '/api/source/info?code=NOSUCH22')).data).toBeNull()
  })

  it.each([
    ['a guest', {}, null, 3],
    ['no title', { url: 'u' }, 'alice', -1],
    ['no address', { title: 't' }, 'alice', -1],
    ['a title past 50 characters', { title: '长'.repeat(51), url: 'u' }, 'alice', -1],
    ['an address past 500 characters', { title: 't', url: 'u'.repeat(501) }, 'alice', -1],
    [
      'a description past 1000',
      { title: 't', url: 'u', description: 'd'.repeat(1001) },
      'alice',
      -1,
    ],
  ])('should refuse %s', async (_, fields, who, code) => {
    // `who` only tells whether to sign in; any name sends the token of `alice`. The guest sends no
    // fields either and must get 3, so the sign-in check comes before the field checks.
    const auth = who ? bearer(alice) : undefined
    expect((await post(app, '/api/source/add', fields, auth)).code).toBe(code)
  })

  it('should page a user’s own rows oldest first, each once, and delete only the own', async () => {
    for (let i = 1; i <= 5; i++)
      await add(bob, { title: `资源${i}`, url: `https://pan.example.com/${i}` })
    // Pages of 3 over 5 rows give 3 and then 2. Joined, they show a row skipped or repeated at the
    // page border.
    const first = await listOf(bob, 0, 3)
    const rest = await listOf(bob, 3, 3)
    expect([...first, ...rest].map((r) => r.title)).toEqual([
      '资源1',
      '资源2',
      '资源3',
      '资源4',
      '资源5',
    ])
    // `alice` tries a row of `bob` and is refused. His own deletion of the same id then succeeds,
    // which shows that the row was still there.
    expect(
      (await post(app, '/api/source/del', { id: String(first[0].id) }, bearer(alice))).code,
    ).toBe(-1)
    expect(
      (await post(app, '/api/source/del', { id: String(first[0].id) }, bearer(bob))).code,
    ).toBe(0)
    expect((await listOf(bob)).map((r) => r.title)).toEqual(['资源2', '资源3', '资源4', '资源5'])
    expect((await listOf(alice)).map((r) => r.title)).toEqual(['笔记'])
  })

  it('should hold the sample user’s resources under their fixed codes', async () => {
    // This code belongs to the sample data, so it must be found without any test adding it.
    const { data } = await get(app, '/api/source/info?code=KQ7M3XPA')
    expect(data).toMatchObject({
      title: '《金字塔原理》精读笔记与思维导图',
      addTime: 20261202093015,
    })
  })
})
