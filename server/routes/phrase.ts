import { randomInt } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import { PHRASE_BACKGROUNDS, PHRASE_MAX_LENGTH, PHRASES } from '../sample/phrases.ts'

/** The background pictures, drawn by scripts/build-static-images.mjs. */
const BACKGROUNDS = Array.from({ length: PHRASE_BACKGROUNDS }, (_, n) =>
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), `../sample/icon/phrase/${n}.jpg`)),
)

/** A copy of the list in a random order (Fisher–Yates). */
function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items]
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(i + 1)
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}

/** Daily phrases: "api/phrase/" and their background pictures under the image base. */
export const phraseRoutes: RouteModule = (app) => {
  app.get('/api/phrase/randomList', async (req) => {
    const categoryId = intOf(fieldsOf(req), 'categoryId')
    const quotes = Object.hasOwn(PHRASES, categoryId) ? PHRASES[categoryId] : []
    return ok(shuffled(quotes).map((content) => ({ content })))
  })

  app.post('/api/phrase/add', { config: { auth: 'user' } }, async (req) => {
    const content = (fieldsOf(req).content ?? '').trim()
    if (!content) return fail(-1, '请输入金句内容')
    if (content.length > PHRASE_MAX_LENGTH) return fail(-1, `金句不能超过${PHRASE_MAX_LENGTH}字`)
    app.state.phrases.add(userOf(req).account, content)
    return ok(null, '添加成功，审核通过后展示')
  })

  app.get<{ Params: { n: string } }>('/icon/phrase/:n', async (req, reply) => {
    const match = /^(\d)\.jpg$/.exec(req.params.n)
    const picture = match ? BACKGROUNDS[Number(match[1])] : undefined
    if (!picture) return reply.code(404).send(fail(-1, '图片不存在'))
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/jpeg').send(picture)
  })
}
