/*
 * Serves the payout endpoints of the signed-in user: account state, past applications, applying,
 * and binding or unbinding an Alipay account. Every route is marked for user auth and takes the
 * account from the request's user, so no input field can choose whose data is read or changed. An
 * application passes through the request id check, the lookup of an earlier outcome, the refusal
 * rules and only then the store. Rejected input is answered with code -1 and a message for the
 * user.
 */
import type { FastifyRequest } from 'fastify'
import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, isMobile, pageOf } from '../input.ts'
import { maskIdentity, maskName } from '../mask.ts'
import { realnameOf, VERIFIED } from '../state/realname.ts'
import { withdrawableYuan, type Withdrawal } from '../state/withdrawals.ts'

const MODE = 'alipay'
const REQUEST_ID = /^[\w-]{8,64}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const NAME_MAX = 20
const IDENTITY_MAX = 64
/**
 * Nine digits at most keep the number exact. "12.5", "-3" and "1e3" fail, "007" passes as 7, and
 * "0" passes here but is stopped by the separate check for less than 1.
 */
const WHOLE_YUAN = /^\d{1,9}$/

const rowOf = ({ id, mode, amount, state, message, addTime }: Withdrawal) => ({
  id,
  mode,
  amount,
  state,
  message,
  addTime,
})

/** Payouts of diamonds to a bound Alipay account: "api/withdraw/". The server alone judges money. */
export const withdrawRoutes: RouteModule = (app) => {
  const { withdrawals } = app.state
  const mine = { config: { auth: 'user' as const } }

  /** Why an application cannot be made, or null. */
  const refusal = (req: FastifyRequest, amountText: string, mode: string): string | null => {
    const user = userOf(req)
    // The format test has to come first: text that is no number becomes NaN, and both amount
    // comparisons are false for NaN, so it would slip through them.
    if (!WHOLE_YUAN.test(amountText) || Number(amountText) < 1) return '请输入整数提现金额'
    if (Number(amountText) > withdrawableYuan(user)) return '你的提现金额不足'
    if (mode !== MODE) return '暂不支持该提现方式'
    if (realnameOf(user)?.state !== VERIFIED) return '请先完成实名认证'
    if (!withdrawals.accountOf(user.account)) return '请先绑定支付宝账号'
    return null
  }

  app.get('/api/withdraw/bingInfo', mine, async (req) => {
    const user = userOf(req)
    const realname = realnameOf(user)
    const bound = withdrawals.accountOf(user.account)
    // A state of -1 means there is no real-name record. The name is sent only once verified, and
    // masked; an unbound account gives an empty object rather than null.
    return ok({
      state: realname?.state ?? -1,
      realName: realname?.state === VERIFIED ? maskName(realname.realName) : '',
      message: realname?.message ?? '',
      alipay: bound ? { id: bound.id, identity: maskIdentity(bound.identity) } : {},
    })
  })

  app.get('/api/withdraw/list', mine, async (req) =>
    ok(
      pageOf(fieldsOf(req))
        .slice(withdrawals.of(userOf(req).account))
        .map(rowOf),
    ),
  )

  // An accepted request id is answered with its first outcome and creates nothing more; a
  // refused one created nothing, so it is judged again (the user may have fixed the cause).
  app.post('/api/withdraw/apply', mine, async (req) => {
    const user = userOf(req)
    const { amount = '', mode = '', requestId = '' } = fieldsOf(req)
    if (!REQUEST_ID.test(requestId)) return fail(-1, '请求编号不正确')
    // Looked up before the refusal rules, so a repeated request is not judged against a balance or
    // binding that has changed since the first one.
    const earlier = withdrawals.answered(user.account, requestId)
    if (earlier) return ok(rowOf(earlier), '提现申请已提交')
    const reason = refusal(req, amount.trim(), mode)
    if (reason) return fail(-1, reason)
    // Number ignores surrounding whitespace, so the untrimmed amount gives the same value that the
    // refusal rules checked on the trimmed text.
    return ok(rowOf(withdrawals.applyOnce(user, requestId, Number(amount), mode)), '提现申请已提交')
  })

  app.post('/api/withdraw/alipay', mine, async (req) => {
    const f = fieldsOf(req)
    const realName = (f.realName ?? '').trim()
    const identity = (f.identity ?? '').trim()
    if (!realName || realName.length > NAME_MAX) return fail(-1, '请填写真实姓名')
    if (identity.length > IDENTITY_MAX || !(isMobile(identity) || EMAIL.test(identity))) {
      return fail(-1, '支付宝账号需为手机号或邮箱')
    }
    withdrawals.bind(userOf(req).account, realName, identity)
    return ok(null, '绑定成功')
  })

  app.post('/api/withdraw/cancelAccount', mine, async (req) => {
    const removed = withdrawals.unbind(userOf(req).account, intOf(fieldsOf(req), 'id', -1))
    return removed ? ok(null, '已解除绑定') : fail(-1, '支付宝账号不存在')
  })
}
