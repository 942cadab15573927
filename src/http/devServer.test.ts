/*
 * Runs the session layer against the development server to count token calls when an access token
 * expires or a refresh is refused. logIn installs a transport that hands each request to the
 * server and records it in sent, then passes the captcha, the SMS code and the login. A test then
 * spoils the tokens, in the store or on the server, and reads sent to see what went out. The
 * server is built once and shared by the tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { loginByCaptcha, sendSmsCaptcha } from '@/api/account'
import { checkCaptcha, getCaptcha } from '@/api/captcha'
import { getUserPocket } from '@/api/user'
import { installPlatform, platform } from '@/platform'
import type { HttpRequest } from '@/platform/http'
import { useTokenStore } from '@/store/token'
import { installFakeServer } from '@/test/http'
import { aesEncrypt } from '@/utils/aes'
import { clearAllCache } from './cache'

// The development server, run in this process and reached through inject instead of a socket.
interface InjectAnswer {
  statusCode: number
  headers: Record<string, unknown>
  body: string
}
interface DevServer {
  inject(req: {
    method: string
    url: string
    headers?: Record<string, string>
    payload?: string
  }): Promise<InjectAnswer>
  close(): Promise<void>
}
const SERVER_MODULE = '../../server/app.ts'

let server: DevServer
const sent: HttpRequest[] = []

async function transport(req: HttpRequest) {
  sent.push(req)
  const url = new URL(req.url)
  const answer = await server.inject({
    method: req.method ?? 'GET',
    url: url.pathname + url.search,
    headers: req.headers,
    payload: req.body as string | undefined,
  })
  const headers = Object.fromEntries(
    Object.entries(answer.headers).map(([name, value]) => [name, String(value)]),
  )
  return { status: answer.statusCode, headers, body: answer.body }
}

/**
 * Calls the server directly, past transport, so these calls never appear in sent.
 */
const control = async (method: string, url: string) =>
  JSON.parse((await server.inject({ method, url })).body) as Record<string, string>

/** Solves a slider puzzle at its gap, which the fault mode tells, as a user would drag it. */
async function passPuzzle(): Promise<string> {
  const puzzle = await getCaptcha()
  const point = JSON.stringify({ x: Number((await control('GET', '/__captcha')).x), y: 5 })
  await checkCaptcha(puzzle.token, aesEncrypt(point, puzzle.secretKey))
  // The proof joins the same token and point that were just checked, encrypted with the puzzle's
  // own key.
  return aesEncrypt(`${puzzle.token}---${point}`, puzzle.secretKey)
}

async function logIn(phone: string) {
  // Supplies the other platform fakes; its handler throws because transport takes the place of its
  // request function below.
  const fakes = installFakeServer(() => {
    throw new Error('unused')
  })
  installPlatform({
    ...platform(),
    http: { ...platform().http, ...fakes.http, request: vi.fn(transport) },
  })
  clearAllCache()
  await sendSmsCaptcha(phone, await passPuzzle())
  const { code } = await control('GET', `/__sms/${phone}`)
  useTokenStore().loginSuccess(await loginByCaptcha(phone, code))
  // The login sets off a user info request; waiting for it before emptying the log keeps it out of
  // the counts a test makes.
  await vi.waitFor(() => expect(sent.some((r) => r.url.includes('getPursueUserInfo'))).toBe(true))
  sent.length = 0
  return fakes
}

const tokenCalls = () => sent.filter((r) => r.url.endsWith('/oauth/token'))

// the server prints each SMS code on its console
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined))

beforeAll(async () => {
  const { buildServer } = (await import(/* @vite-ignore */ SERVER_MODULE)) as {
    buildServer(o: object): Promise<DevServer>
  }
  server = await buildServer({ settings: { faults: { rules: [] } } })
})
afterAll(() => server.close())

describe('session against the development server', () => {
  it('should refresh once for 50 concurrent requests with an expired token', async () => {
    await logIn('13800000101')
    const store = useTokenStore()
    // Read before the refresh, which replaces it in the store; the grant must carry the old one.
    const oldRefresh = store.refresh_token
    // An expiry 1 ms in the past makes the client renew before it sends.
    store.expires_in = Date.now() - 1
    const pockets = await Promise.all(Array.from({ length: 50 }, () => getUserPocket().send()))
    expect(pockets).toHaveLength(50)
    expect(tokenCalls()).toHaveLength(1)
    const [grant] = tokenCalls()
    expect(grant.headers?.Authorization).toMatch(/^Basic /)
    expect(grant.body).toBe(`grant_type=refresh_token&refresh_token=${oldRefresh}`)
    const bearer = store.getBearer()
    const pocketCalls = sent.filter((r) => r.url.includes('api/user/pocket'))
    // Exactly 50 means no pocket request was sent twice, so they all waited for the new token.
    expect(pocketCalls).toHaveLength(50)
    expect(pocketCalls.every((r) => r.headers?.Authorization === bearer)).toBe(true)
  })

  it('should refresh once and still give the data when the server expires the access token', async () => {
    await logIn('13800000102')
    // Only the server knows of this expiry: the store still takes its token as valid, so the
    // request goes out, is answered with code 1 and is sent again after one refresh.
    await control('POST', '/__tokens/expire')
    expect(await getUserPocket()).toHaveProperty('surplusCurrency')
    expect(tokenCalls()).toHaveLength(1)
    expect(useTokenStore().hasLogin()).toBe(true)
  })

  it('should settle all 10 waiting requests after one call when the refresh is refused', async () => {
    await logIn('13800000103')
    const store = useTokenStore()
    store.refresh_token = 'not-a-refresh-token'
    store.expires_in = Date.now() - 1
    // allSettled collects the rejections, and it would never finish if a single request were left
    // waiting.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 10 }, () => getUserPocket().send()),
    )
    expect(tokenCalls()).toHaveLength(1)
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true)
    expect(store.hasAccessToken()).toBe(false)
  })
})
