/*
 * Asks a running test server for script pages by category and checks the row counts, the lock
 * information and the messages packed into the content strings. One server serves the whole group,
 * since the requests only read.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { get, testServer } from '../testing.ts'

describe('scripts', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await testServer()
  })
  afterAll(() => app.close())

  const list = async (categoryId: number, offset = 0) =>
    (await get(app, `/api/speech/list?categoryId=${categoryId}&offset=${offset}&limit=20`))
      .data as { content: string; permsInfo?: { url: string } }[]

  // The first two cases together fix the category at exactly twenty scripts: offset 0 fills the
  // page of 20 and offset 20 finds nothing. An unknown category counts as empty, not as an error.
  it.each([
    ['the ice-breakers’ first page', 631, 0, 20, true],
    ['the ice-breakers past their end', 631, 20, 0, false],
    ['the dates', 632, 0, 3, false],
    ['an empty category', 633, 0, 0, false],
    ['an unknown category', 9999, 0, 0, false],
  ])('should answer %s', async (_, categoryId, offset, count, locked) => {
    const rows = await list(categoryId, offset)
    expect(rows).toHaveLength(count)
    // some() is false for no rows, so the cases with a count of 0 must expect false.
    expect(rows.some((r) => r.permsInfo)).toBe(locked)
  })

  it('should hold every kind of message, with notes, in the dates', async () => {
    const messages = (await list(632)).flatMap((r) => JSON.parse(r.content))
    const kinds = new Set(
      messages.map((m: { type: string; msg: { type: string } }) => `${m.type}/${m.msg.type}`),
    )
    expect([...kinds]).toEqual(
      expect.arrayContaining([
        'system/text',
        'shows/text',
        'self/text',
        'self/voice',
        'self/redEnvelope',
        'user/text',
        'user/voice',
        'user/img',
        'system/redEnvelope',
      ]),
    )
    expect(
      messages.filter((m: { msg: { extend?: string } }) => m.msg.extend).length,
    ).toBeGreaterThan(3)
    // A Set drops repeats, so equal sizes mean no message id occurs twice, even across scripts.
    expect(new Set(messages.map((m: { msg: { id: string } }) => m.msg.id)).size).toBe(
      messages.length,
    )
  })
})
