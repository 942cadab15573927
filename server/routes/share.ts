import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, pageOf } from '../input.ts'
import { userRowOf } from '../views.ts'

/** Sharing, invites and form submissions: "api/share/", "api/form/submitInfo". */
export const shareRoutes: RouteModule = (app) => {
  const { users } = app.state
  const mine = { config: { auth: 'user' as const } }

  app.get('/api/share/getShareInfo', mine, async (req) => {
    const user = userOf(req)
    const origin = `${req.protocol}://${req.host}`
    return ok({
      inviteCode: user.inviteCode,
      shareUrl: `${origin}/#/pages/index/index?s=${user.inviteCode}`,
      qrCode: 'files/sample/banner-invite.svg',
      ratio: 0.1,
    })
  })

  app.get('/api/share/getInviteList', mine, async (req) => {
    const me = userOf(req)
    const invited = users.all().filter((u) => u.invitedBy === me.account)
    return ok(pageOf(fieldsOf(req)).slice(invited).map(userRowOf))
  })

  // no form can be submitted to this server yet, so there is never an earlier submission
  app.get('/api/form/submitInfo', mine, async () => ok(null))
}
