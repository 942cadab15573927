/*
 * Tests that a shared sign comes back exactly as it was sent, and that content which is no small
 * JSON record, or an id without a sign, is refused.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { get, post, testServer } from '../testing.ts'

describe('shared signs', () => {
  let app: FastifyInstance

  beforeAll(async () => {
    app = await testServer()
  })
  afterAll(() => app.close())

  it('should hand a shared sign back as it was sent', async () => {
    const content = JSON.stringify({ barrageText: '我喜欢你', move: false })
    const { code, data } = await post(app, '/api/amuse/barrageShare', { content })
    expect(code).toBe(0)
    const shared = await get(app, `/api/amuse/getBarrageShare?shareId=${data.id}`)
    expect(shared.data).toEqual({ content })
  })

  // The last case is about size in bytes: 1,400 characters of three bytes each make 4,200, over
  // the limit of 4,096, though a character count would let it pass.
  it.each([
    ['no content', ''],
    ['content that is no JSON', '{"barrageText":'],
    ['a list', '[1,2]'],
    ['a text', '"我喜欢你"'],
    ['4 KB or more', JSON.stringify({ barrageText: '爱'.repeat(1400) })],
  ])('should refuse %s', async (_, content) => {
    expect((await post(app, '/api/amuse/barrageShare', { content })).code).toBe(-1)
  })

  it.each(['99', 'abc', ''])('should answer share id "%s" with no sign', async (shareId) => {
    expect((await get(app, `/api/amuse/getBarrageShare?shareId=${shareId}`)).code).toBe(-1)
  })
})
