import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import { HOSTILE_RICH_TEXT } from '../sample/hostile.ts'

/**
 * Answers only the fault mode carries: the hostile rich text the security tests feed the
 * rich-text view, one entry a request, through the app's own request layer.
 */
export function registerTestSurface(app: FastifyInstance): void {
  app.get('/api/test/richText', async (req) => {
    const index = intOf(fieldsOf(req), 'index', -1)
    const content = HOSTILE_RICH_TEXT[index]
    return content === undefined
      ? fail(-1, '没有这一条')
      : ok({ content, count: HOSTILE_RICH_TEXT.length })
  })
}
