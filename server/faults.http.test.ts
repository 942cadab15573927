/*
 * Drives the fault mode through whole requests: a test posts rules to the control surface, calls
 * an ordinary path and checks what the caller receives. Each test of the first group gets its own
 * server, so rules and logged requests do not carry over. Calls are injected without a network,
 * except for the broken connection, which needs a real socket. The last group builds a server with
 * the fault mode off.
 */
import { request as httpRequest } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildServer } from './app.ts'
import { get, post, smsLogin, testServer } from './testing.ts'

const addRules = (app: FastifyInstance, rules: unknown) =>
  app.inject({ method: 'POST', url: '/__faults', payload: rules as object })

describe('fault mode over HTTP', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
  })
  afterEach(() => app.close())

  // 200 and '200' are separate cases because the code must keep its type on the way through the
  // rule and the answer. The first call uses up the rule, so the second reaches the real route.
  it.each([3, 100, 200, '200', 300, -1, -2, 1])(
    'should answer the next call of a path with code %j and then normally',
    async (code) => {
      await addRules(app, {
        path: 'config/getClientConfig',
        times: 1,
        fault: { kind: 'code', code },
      })
      expect(await get(app, '/config/getClientConfig')).toMatchObject({ code, data: null })
      expect(await get(app, '/config/getClientConfig')).toMatchObject({ code: 0 })
    },
  )

  it('should fail exactly the next two calls when asked for two', async () => {
    await addRules(app, {
      path: 'config/getAllEnums',
      times: 2,
      fault: { kind: 'code', code: -1, message: '忙' },
    })
    const codes = []
    // The calls run one after another, so the order of the codes shows which calls used up the
    // rule.
    for (let i = 0; i < 3; i++) codes.push((await get(app, '/config/getAllEnums')).code)
    expect(codes).toEqual([-1, -1, 0])
  })

  // The rule names no content type, so the answer carries the default HTML one.
  it('should answer with a body that is not an envelope', async () => {
    await addRules(app, {
      path: '*',
      fault: { kind: 'body', body: '<h1>502 Bad Gateway</h1>', status: 502 },
    })
    const res = await app.inject({ method: 'GET', url: '/api/seo/seoMap' })
    expect([res.statusCode, res.headers['content-type'], res.body]).toEqual([
      502,
      'text/html; charset=utf-8',
      '<h1>502 Bad Gateway</h1>',
    ])
    // Without `times` the rule would hold for every later call; it goes only when the list is
    // cleared. The "*" does not block this request, since control paths skip the rules.
    await app.inject({ method: 'DELETE', url: '/__faults' })
    expect((await get(app, '/api/seo/seoMap')).code).toBe(0)
  })

  it('should answer late when a delay is set', async () => {
    await addRules(app, { path: 'config/getBannerList', fault: { kind: 'delay', ms: 150 } })
    const started = Date.now()
    const answer = await get(app, '/config/getBannerList?position=home')
    // The bound is 10 ms under the delay, as a timer and the clock may round differently. The five
    // banners show that the route still ran after the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(answer.data).toHaveLength(5)
  })

  it('should issue short-lived tokens on the calls a tokenLife rule names', async () => {
    await addRules(app, {
      path: 'account/login/captcha',
      times: 1,
      fault: { kind: 'tokenLife', seconds: 1 },
    })
    // The first login spends the rule and its token lives 1 second; the second gets the usual
    // 7200.
    expect((await smsLogin(app, '13800000010')).expires_in).toBe(1)
    expect((await smsLogin(app, '13800000011')).expires_in).toBe(7200)
  })

  it('should log protocol requests with their headers and form bodies', async () => {
    await post(app, '/account/captcha/sms', { phone: '13800000012' }, 'Bearer t')
    // Reading the log adds nothing to it, because control paths are not logged, so exactly one
    // entry is expected.
    const { requests } = await get(app, '/__requests?path=account/captcha/sms')
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'account/captcha/sms',
        headers: expect.objectContaining({ authorization: 'Bearer t' }),
        body: { phone: '13800000012' },
      }),
    ])
  })

  it('should refuse a malformed rule list', async () => {
    const res = await addRules(app, [{ path: 'a', fault: { kind: 'nope' } }])
    expect(res.statusCode).toBe(400)
    // The whole list is parsed before any rule is added, so a refused list leaves the active rules
    // as they were.
    expect((await get(app, '/__faults')).rules).toEqual([])
  })

  it('should break the connection in the middle of the answer', async () => {
    await addRules(app, { path: 'config/getClientConfig', times: 1, fault: { kind: 'drop' } })
    // Port 0 lets the system pick a free port, which is read back from the address below.
    await app.listen({ port: 0, host: '127.0.0.1' })
    const { port } = app.server.address() as AddressInfo
    // Resolves on failure as well as on success, so a wrong outcome shows up as a difference in
    // the comparison and not as a rejected promise.
    const outcome = await new Promise<{ status?: number; body: string; error?: string }>(
      (resolve) => {
        const req = httpRequest(
          { host: '127.0.0.1', port, path: '/config/getClientConfig' },
          (res) => {
            let body = ''
            res.on('data', (chunk: Buffer) => (body += chunk.toString()))
            // Once the head has arrived, a break is reported on the response; the handler on the
            // request covers a failure before that.
            res.on('error', (e: NodeJS.ErrnoException) =>
              resolve({ status: res.statusCode, body, error: e.code ?? e.message }),
            )
            res.on('end', () => resolve({ status: res.statusCode, body }))
          },
        )
        req.on('error', (e: NodeJS.ErrnoException) => resolve({ body: '', error: e.code }))
        req.end()
      },
    )
    // The fault announces 68 bytes (four times the 17 of the partial text) and sends 17 before
    // destroying the socket. The client therefore sees status 200 and the partial body, then a
    // reset where the end should be.
    expect(outcome).toEqual({ status: 200, body: '{"code":0,"data":', error: 'ECONNRESET' })
  })
})

describe('without the fault mode', () => {
  it('should have no control surface', async () => {
    // The missing directory keeps the built app from being registered, so these paths fall through
    // to the 404 handler.
    const app = await buildServer({ distDir: '/nonexistent', settings: { faults: null } })
    try {
      for (const url of ['/__faults', '/__requests', '/__sms/13800000000']) {
        expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404)
      }
    } finally {
      await app.close()
    }
  })
})
