/*
 * Asks the card endpoint for sample cards and for ids without one, on a server started anew for
 * each test.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { get, testServer } from '../testing.ts'

describe('knowledge cards', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer()
  })
  afterEach(() => app.close())

  it.each([
    ['card 1 in the night theme', '/api/knowledge/card?id=1', 'night'],
    ['card 2 in amber with its category', '/api/knowledge/card?id=2', 'amber'],
    ['card 4 in a theme the app does not know', '/api/knowledge/card?id=4', 'aurora'],
  ])('should answer %s', async (_, url, theme) => {
    const { data } = await get(app, url)
    expect(data).toMatchObject({ theme, title: expect.any(String) })
  })

  // An id outside the samples, one that is no number and a missing one all end as null data, not
  // as an error.
  it.each(['/api/knowledge/card?id=99', '/api/knowledge/card?id=abc', '/api/knowledge/card'])(
    'should answer %s empty',
    async (url) => {
      expect((await get(app, url)).data).toBeNull()
    },
  )
})
