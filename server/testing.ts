import type { FastifyInstance } from 'fastify'
import { buildServer } from './app.ts'
import { aesEncrypt } from './state/captcha.ts'
import type { ServerSettings } from './settings.ts'

export const CLIENT_BASIC = `Basic ${Buffer.from('velkari-app:velkari-dev-secret').toString('base64')}`
export const FORM = 'application/x-www-form-urlencoded;charset=UTF-8'

/** A server for tests: fault mode on, no built app, the development client credential. */
export function testServer(settings: Partial<ServerSettings> = {}): Promise<FastifyInstance> {
  return buildServer({
    distDir: '/nonexistent',
    settings: {
      clientId: 'velkari-app',
      clientSecret: 'velkari-dev-secret',
      faults: { rules: [] },
      ...settings,
    },
  })
}

export async function post(
  app: FastifyInstance,
  url: string,
  form: Record<string, string>,
  authorization?: string,
) {
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': FORM, ...(authorization ? { authorization } : {}) },
    payload: new URLSearchParams(form).toString(),
  })
  return res.json()
}

export async function get(app: FastifyInstance, url: string, token?: string) {
  const res = await app.inject({
    method: 'GET',
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  })
  return res.json()
}

export async function postJson(app: FastifyInstance, url: string, body: Record<string, unknown>) {
  const res = await app.inject({ method: 'POST', url, payload: body })
  return res.json()
}

/** Solves a slider puzzle at `dx` picture pixels from its gap; the verification when it passed. */
export async function passCaptcha(app: FastifyInstance, dx = 0): Promise<string> {
  const { data } = await postJson(app, '/config/captcha/get', { captchaType: 'blockPuzzle', ts: 1 })
  const { x } = await get(app, '/__captcha')
  const point = JSON.stringify({ x: x + dx, y: 5 })
  const pointJson = aesEncrypt(point, data.secretKey)
  const check = await postJson(app, '/config/captcha/check', {
    captchaType: 'blockPuzzle',
    token: data.token,
    pointJson,
  })
  return check.code === 0 ? aesEncrypt(`${data.token}---${point}`, data.secretKey) : ''
}

/** Asks for an SMS code to a number after passing a slider puzzle. */
export async function sendSms(app: FastifyInstance, phone: string, fields = {}) {
  const captchaVerification = await passCaptcha(app)
  return post(app, '/account/captcha/sms', { phone, captchaVerification, ...fields })
}

/** Signs a phone number in by SMS code, reading the code from the fault mode's test surface. */
export async function smsLogin(app: FastifyInstance, phone = '13800000000') {
  await sendSms(app, phone)
  const { code } = await get(app, `/__sms/${phone}`)
  const answer = await post(
    app,
    '/account/login/captcha',
    { username: phone, password: code, areaCode: '86' },
    CLIENT_BASIC,
  )
  return answer.data as {
    access_token: string
    refresh_token: string
    expires_in: number
    token_type: string
  }
}
