/*
 * Answers three reads for the signed-in user: their share link with its QR picture, the users they
 * invited, and the state of their last form submission. The link is built from the configured
 * address and the invite code, then drawn as a picture, stored among the files and remembered for
 * the next request.
 */
import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { qrPng } from '../qrPng.ts'
import { userRowOf } from '../views.ts'

/** Sharing, invites and form submissions: "api/share/", "api/form/submitInfo". */
export const shareRoutes: RouteModule = (app) => {
  const { users, files, formSubmissions, settings } = app.state
  const mine = { config: { auth: 'user' as const } }
  /** Each user's QR picture by the link it shows, made once. */
  const qrFiles = new Map<string, { url: string; path: string }>()

  // Runs without waiting, so two requests of one user can't both make a picture. The link is
  // compared too: if it differs from the remembered one, a new picture replaces the entry.
  function qrPathOf(account: string, inviteCode: string, url: string): string {
    const made = qrFiles.get(account)
    if (made?.url === url) return made.path
    const file = files.store(qrPng(url), `${inviteCode}.png`, 'qr')
    const path = `files/${file.id}`
    qrFiles.set(account, { url, path })
    return path
  }

  app.get('/api/share/getShareInfo', mine, async (req) => {
    const user = userOf(req)
    // the link is the server's own setting: a forged Host header must not steer it
    const shareUrl = `${settings.publicAddress}/#/pages/index/index?s=${encodeURIComponent(user.inviteCode)}`
    return ok({
      inviteCode: user.inviteCode,
      shareUrl,
      qrCode: qrPathOf(user.account, user.inviteCode, shareUrl),
      ratio: user.ratio,
    })
  })

  app.get('/api/share/getInviteList', mine, async (req) => {
    const me = userOf(req)
    // `filter` gives a new array, so sorting newest first leaves the users' own order alone.
    const invited = users
      .all()
      .filter((u) => u.invitedBy === me.account)
      .sort((a, b) => b.addTime - a.addTime)
    return ok(pageOf(fieldsOf(req)).slice(invited).map(userRowOf))
  })

  app.get('/api/form/submitInfo', mine, async (req) => {
    const f = fieldsOf(req)
    const last = formSubmissions.last(userOf(req).account, intOf(f, 'formId'), f.moduleName ?? '')
    return ok(last ? { state: last.state, remarks: last.remarks } : null)
  })
}
