/*
 * Registers the routes that sign a person in, renew or end the session, and tie mobile numbers and
 * social identities to an account. Each login route first proves something, an SMS code or a
 * social authorisation code, then finds or creates the user and ends in the shared helper that
 * issues a token pair. Refusals are envelopes with a non-zero code rather than thrown errors. User
 * records are changed in place, so the ownership and code checks must come before any assignment.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { RouteModule } from './routeModule.ts'
import { BAD_CLIENT, bearerOf, hasClientCredential, userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, isMobile, ownEntry } from '../input.ts'
import { maskMobile } from '../mask.ts'
import type { UserRecord } from '../state/users.ts'

/**
 * The keys are also the list of accepted providers: a provider without an entry here is refused
 * before its code is redeemed.
 */
const PROVIDER_NAMES: Record<string, string> = {
  weixin: '微信',
  apple: '苹果',
  huawei: '华为',
  toutiao: '抖音',
  kuaishou: '快手',
}

const WRONG_CODE = fail(-1, '验证码错误或已过期')
const BAD_MOBILE = fail(-1, '请输入正确的手机号')
const NO_VERIFICATION = fail(-1, '请先完成安全验证')
const BAD_AUTHORISATION = fail(-1, '授权信息无效，请重新授权')

const RULE = '='.repeat(44)

/**
 * Stands in for the SMS gateway: the person signing in reads the code on this console, so it is
 * framed (and bold on a terminal) to stand out among the request lines.
 */
function printSmsCode(phone: string, code: string): void {
  // The code is printed in full but the number is masked, as in 138****0001.
  const text = `短信验证码 ${code}（${maskMobile(phone)}，5分钟内有效）`
  // Colour codes are added on a terminal only, so output sent to a file or pipe stays plain text.
  const shown = process.stdout.isTTY ? `\x1b[1;33m${text}\x1b[0m` : text
  console.log(`\n${RULE}\n  ${shown}\n${RULE}\n`)
}

/** Sign-in, session and account binding: "account/", "oauth/token". */
export const accountRoutes: RouteModule = (app) => {
  const { users, sessions, sms, captchas, socialCodes } = app.state

  // The common end of the login routes. A null token life is handed on as undefined, meaning that
  // the request sets none.
  const issue = (req: FastifyRequest, user: UserRecord) =>
    ok(sessions.issue(user.account, req.tokenLifeSeconds ?? undefined), '登录成功')

  /** Login and refresh calls must carry the app's client credential. */
  const clientOnly = {
    preHandler: async (req: FastifyRequest, reply: FastifyReply) => {
      // Sending the reply here ends the request, so the route's handler does not run.
      if (!hasClientCredential(req)) return reply.code(401).send(BAD_CLIENT)
    },
  }

  app.post('/oauth/token', clientOnly, async (req) => {
    const f = fieldsOf(req)
    if (f.grant_type !== 'refresh_token') return fail(-1, '不支持的授权方式')
    // A missing or empty refresh token gets the same code 3 as one the exchange refuses: either
    // way the person must sign in again.
    const pair = f.refresh_token
      ? sessions.exchange(f.refresh_token, req.tokenLifeSeconds ?? undefined)
      : null
    return pair ? ok(pair) : fail(3, '登录已过期，请重新登录')
  })

  app.post('/account/captcha/sms', async (req) => {
    const f = fieldsOf(req)
    const phone = f.phone ?? f.mobile
    if (!isMobile(phone)) return BAD_MOBILE
    // only a person who has just passed a slider puzzle has a code sent
    if (!captchas.redeem(f.captchaVerification ?? '')) return NO_VERIFICATION
    const sent = sms.send(phone)
    if ('retryAfterMs' in sent) {
      // Rounded up, so 58200 ms is told as 59 seconds and a retry after that wait does not come
      // too early.
      return fail(-1, `发送太频繁，请${Math.ceil(sent.retryAfterMs / 1000)}秒后再试`)
    }
    printSmsCode(phone, sent.code)
    return ok(null, '验证码已发送')
  })

  app.post('/account/login/captcha', clientOnly, async (req) => {
    const f = fieldsOf(req)
    if (!isMobile(f.username)) return BAD_MOBILE
    // The code is consumed before the account is looked up, so a wrong code neither signs in nor
    // creates anyone.
    if (!sms.consume(f.username, f.password ?? '')) return WRONG_CODE
    // A Node header can also be absent or a list; anything but a single text counts as no invite
    // code.
    const inviteCode =
      typeof req.headers['invite-code'] === 'string' ? req.headers['invite-code'] : ''
    return issue(req, users.signInByMobile(f.username, inviteCode))
  })

  app.post('/account/login/social', clientOnly, async (req) => {
    const { provider = '', code = '' } = fieldsOf(req)
    if (!ownEntry(PROVIDER_NAMES, provider) || !code) return fail(-1, '授权信息不完整，请重试')
    const key = socialCodes.redeem(provider, code)
    if (!key) return BAD_AUTHORISATION
    // The first sign-in with an identity creates its user, with a nickname such as 微信用户 for
    // weixin; later ones find that user again.
    const user =
      users.findBySocial(provider, key) ??
      users.create({
        social: { [provider]: key },
        nickname: `${ownEntry(PROVIDER_NAMES, provider)}用户`,
      })
    return issue(req, user)
  })

  app.post('/account/login/shortcut', async () => fail(-1, '本机号码一键登录仅在手机上可用'))

  // Serves two cases: with a session the number is bound to the current user, without one it signs
  // in by that number.
  app.post('/account/login/bing', { config: { auth: 'optional' } }, async (req) => {
    const f = fieldsOf(req)
    if (!isMobile(f.account)) return BAD_MOBILE
    const owner = users.findByMobile(f.account)
    // Checked before the code is consumed, so a refusal over ownership does not use the code up.
    if (req.user && owner && owner.account !== req.user.account) {
      return fail(-1, '该手机号已绑定其他账号')
    }
    if (!sms.consume(f.account, f.captcha ?? '')) return WRONG_CODE
    if (!req.user) return issue(req, users.signInByMobile(f.account))
    req.user.mobile = f.account
    return issue(req, req.user)
  })

  app.post('/account/updateMobile', { config: { auth: 'user' } }, async (req) => {
    const user = userOf(req)
    const f = fieldsOf(req)
    if (!isMobile(f.mobile)) return BAD_MOBILE
    const owner = users.findByMobile(f.mobile)
    // The user's own present number passes this check; only another account's number is refused.
    if (owner && owner.account !== user.account) return fail(-1, '该手机号已绑定其他账号')
    if (!sms.consume(f.mobile, f.captcha ?? '')) return WRONG_CODE
    user.mobile = f.mobile
    return ok(null, '手机号已更换')
  })

  app.post('/account/logoff', { config: { auth: 'user' } }, async (req) => {
    const user = userOf(req)
    sessions.revoke(user.account)
    users.remove(user.account)
    return ok(null, '账号已注销')
  })

  const bind = async (req: FastifyRequest) => {
    const user = userOf(req)
    const { provider = '', code = '' } = fieldsOf(req)
    if (!ownEntry(PROVIDER_NAMES, provider) || !code) return fail(-1, '授权信息不完整，请重试')
    const key = socialCodes.redeem(provider, code)
    if (!key) return BAD_AUTHORISATION
    const owner = users.findBySocial(provider, key)
    // An identity belongs to at most one account. Binding one's own again passes, and a new
    // identity replaces the earlier one of that provider.
    if (owner && owner.account !== user.account) {
      return fail(-1, `该${ownEntry(PROVIDER_NAMES, provider)}账号已绑定其他用户`)
    }
    user.social[provider] = key
    return ok({ provider, bound: true }, '绑定成功')
  }
  app.post('/account/bingSocial', { config: { auth: 'user' } }, bind)
  app.post('/account/bingOpenid', { config: { auth: 'user' } }, bind)

  app.post('/account/cancelBing', { config: { auth: 'user' } }, async (req) => {
    const user = userOf(req)
    const { provider = '' } = fieldsOf(req)
    if (!user.social[provider]) return fail(-1, '尚未绑定该账号')
    // The last social identity may not go while no mobile is bound, or the person would have no
    // way left to sign in to this account.
    if (!user.mobile && Object.keys(user.social).length === 1) {
      return fail(-1, '请先绑定手机号，再解除绑定')
    }
    delete user.social[provider]
    return ok(null, '已解除绑定')
  })

  app.get('/account/bingList', { config: { auth: 'user' } }, async (req) => {
    const user = userOf(req)
    // Built from the provider table rather than the user's record, so unbound providers are listed
    // too, with false.
    const bound = Object.fromEntries(
      Object.keys(PROVIDER_NAMES).map((p) => [p, Boolean(user.social[p])]),
    )
    return ok({ mobile: maskMobile(user.mobile), ...bound })
  })

  // signing out always succeeds; a token that still works ends all of the user's sessions
  app.post('/account/logout', async (req) => {
    const token = bearerOf(req)
    const checked = token ? sessions.check(token) : null
    // Only an object names an account; other results of the check leave nothing to revoke, and
    // logout still answers success.
    if (checked && typeof checked === 'object') sessions.revoke(checked.account)
    return ok(null, '已退出登录')
  })

  app.post('/api/push/updateClientId', { config: { auth: 'user' } }, async (req) => {
    userOf(req).pushClientId = fieldsOf(req).clientId ?? ''
    return ok(null)
  })
}
