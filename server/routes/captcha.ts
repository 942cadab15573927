/*
 * Hands out slider challenges and judges the answers through the one `captchas` object in the app
 * state, so both routes work on the same object; a request for another captcha type is refused
 * before that object is touched.
 */
import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf } from '../input.ts'

const BLOCK_PUZZLE = 'blockPuzzle'

/** The slider puzzle before an SMS code: "config/captcha/get" and "config/captcha/check" (JSON). */
export const captchaRoutes: RouteModule = (app) => {
  const { captchas } = app.state

  app.post('/config/captcha/get', async (req) => {
    if (fieldsOf(req).captchaType !== BLOCK_PUZZLE) return fail(-1, '不支持的验证方式')
    return ok(captchas.issue())
  })

  app.post('/config/captcha/check', async (req) => {
    const { captchaType, token = '', pointJson = '' } = fieldsOf(req)
    if (captchaType !== BLOCK_PUZZLE) return fail(-1, '不支持的验证方式')
    return captchas.check(token, pointJson) ? ok(null, '验证通过') : fail(-1, '验证失败，请重试')
  })
}
