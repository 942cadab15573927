import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'

/** A shared sign is a small settings record; anything larger is no sign. */
const MAX_CONTENT_BYTES = 4096

function isSignContent(text: string | undefined): text is string {
  if (!text || Buffer.byteLength(text, 'utf8') >= MAX_CONTENT_BYTES) return false
  try {
    const parsed: unknown = JSON.parse(text)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
  } catch {
    return false
  }
}

/** Shared scrolling signs: kept as sent, handed back by share id; no login needed. */
export const barrageRoutes: RouteModule = (app) => {
  app.post('/api/amuse/barrageShare', async (req) => {
    const { content } = fieldsOf(req)
    if (!isSignContent(content)) return fail(-1, '分享内容格式不正确')
    return ok({ id: app.state.barrageShares.add(content) })
  })

  app.get('/api/amuse/getBarrageShare', async (req) => {
    const content = app.state.barrageShares.get(intOf(fieldsOf(req), 'shareId'))
    return content ? ok({ content }) : fail(-1, '分享的内容不存在')
  })
}
