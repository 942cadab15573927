/*
 * Tests the message list and the unread count through the server, and the dating of sample
 * messages by calling `sentTime` directly. The first group needs accounts and stored state; the
 * second passes a fixed `now`, so its results don't depend on the day of the run.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'
import { sentTime } from '../state/messages.ts'

describe('the message centre', () => {
  let app: FastifyInstance
  let token: string
  // A new server for each test keeps one test's clearing of the unread count out of the next.
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app, '13800000522')).access_token
  })
  afterEach(() => app.close())

  // Without a token this asks as a guest, for whom the count is expected to be 0.
  const unread = async (t?: string) =>
    (await get(app, '/config/getClientConfig', t)).data.unread_count

  it('should page the 25 messages by 20', async () => {
    const page = (offset: number) =>
      get(app, `/api/push/messageList?offset=${offset}&limit=20`, token)
    expect((await page(0)).data).toHaveLength(20)
    expect((await page(20)).data).toHaveLength(5)
    expect((await get(app, '/api/push/messageList?offset=0&limit=20')).code).toBe(3)
  })

  it('should count unread messages until they are cleared, for this user only', async () => {
    // The second account shows that clearing is stored per user: its count must stay above 0 after
    // the first user's is cleared.
    const other = (await smsLogin(app, '13800000523')).access_token
    expect(await unread(token)).toBeGreaterThan(0)
    expect(await unread()).toBe(0)
    expect((await post(app, '/api/push/clearUnread', {}, `Bearer ${token}`)).code).toBe(0)
    expect(await unread(token)).toBe(0)
    expect(await unread(other)).toBeGreaterThan(0)
  })
})

describe('the times of the sample messages', () => {
  // 2026-01-03 09:00 in China
  const now = new Date(Date.UTC(2026, 0, 3, 1, 0))
  // With `now` at 3 January, 5 days back would be 29 December, so the date is held at 1 January.
  // The `lastYear` value carries month, day and time, and gets 2025 in front.
  it.each([
    ['minutes ago, today', { minutesAgo: 30 }, '20260103083000'],
    ['days ago, this year', { daysAgo: 1, at: '2130' }, '20260102213000'],
    [
      'days ago that would fall last year, kept on New Year\u2019s Day',
      { daysAgo: 5, at: '0800' },
      '20260101080000',
    ],
    ['last year', { lastYear: '1231203000' }, '20251231203000'],
    ['a short text as stored', { text: '20250618' }, '20250618'],
  ])('should date a message sent %s', (_, sent, time) => {
    expect(sentTime(sent, now)).toBe(time)
  })
})
