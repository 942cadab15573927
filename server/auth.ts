import { timingSafeEqual } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { fail } from './envelope.ts'

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/** Whether the request carries the app's client credential (HTTP Basic). */
export function hasClientCredential(req: FastifyRequest): boolean {
  const match = /^Basic\s+(\S+)$/i.exec(req.headers.authorization ?? '')
  if (!match) return false
  const decoded = Buffer.from(match[1], 'base64').toString('utf8')
  const colon = decoded.indexOf(':')
  if (colon < 0) return false
  const { clientId, clientSecret } = req.server.state.settings
  // compare both halves, so the time taken does not tell which one was wrong
  const idOk = sameText(decoded.slice(0, colon), clientId)
  const secretOk = sameText(decoded.slice(colon + 1), clientSecret)
  return idOk && secretOk
}

export const bearerOf = (req: FastifyRequest): string | null =>
  /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1] ?? null

export const NOT_LOGGED_IN = fail(3, '请先登录')
export const TOKEN_EXPIRED = fail(1, '登录已过期')
export const BAD_CLIENT = fail(-1, '客户端认证失败')
export const NO_MOBILE = fail(200, '请先绑定手机号')

/**
 * Calls a signed-in user without a mobile number may still make: the account operations (the
 * binding among them), the own profile and the push registration. Everything else answers code 200.
 */
function allowedWithoutMobile(req: FastifyRequest, account: string): boolean {
  const path = req.url.split('?')[0]
  if (path.startsWith('/account/') || path === '/api/push/updateClientId') return true
  if (path !== '/api/common/getPursueUserInfo') return false
  const asked = (req.query as Record<string, unknown> | undefined)?.account
  return !asked || asked === account
}

/**
 * Routes with `config.auth` get `req.user`. "user" answers code 3 without a token; both answer
 * code 1 for an expired or unknown token, so the app refreshes and sends again, and code 200 to a
 * user without a mobile number, so the app opens the bind page.
 */
export function registerAuth(app: FastifyInstance): void {
  app.decorateRequest('user', null)
  app.addHook('preHandler', async (req, reply) => {
    const auth = req.routeOptions.config.auth
    if (!auth) return
    const token = bearerOf(req)
    if (!token) {
      if (auth === 'user') return reply.send(NOT_LOGGED_IN)
      return
    }
    const checked = app.state.sessions.check(token)
    const user = typeof checked === 'object' ? app.state.users.find(checked.account) : null
    if (!user) return reply.send(TOKEN_EXPIRED)
    if (!user.mobile && !allowedWithoutMobile(req, user.account)) return reply.send(NO_MOBILE)
    req.user = user
  })
}

/** The signed-in user of a route declared with `auth: 'user'`. */
export function userOf(req: FastifyRequest) {
  if (!req.user) throw new Error(`${req.url}: route needs config.auth "user"`)
  return req.user
}
