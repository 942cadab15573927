import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, pageOf } from '../input.ts'

/** The message centre ("api/push/"): the signed-in user's messages and their unread count. */
export const pushRoutes: RouteModule = (app) => {
  const mine = { config: { auth: 'user' as const } }
  const { messages } = app.state

  app.get('/api/push/messageList', mine, async (req) =>
    ok(pageOf(fieldsOf(req)).slice(messages.listOf())),
  )

  app.post('/api/push/clearUnread', mine, async (req) => {
    messages.clear(userOf(req).account)
    return ok(null)
  })
}
