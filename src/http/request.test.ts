/*
 * Drives the shared request wrapper from outside and checks what the caller, the server and the
 * user each notice. A test installs a fake server with the answers it needs, sends through
 * `request`, then reads the recorded calls or the spies for prompts, toasts, navigation and
 * reports. The wrapper works with the real stores and cache, so session state has to be in the
 * stores before the request is sent. Effects that follow an answer with a delay are reached with
 * fake timers, switched on before the request goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { platform } from '@/platform'
import { TransferError } from '@/platform/http'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { signIn } from '@/test/signIn'
import { envelope, installFakeServer, json, type ServerHandler } from '@/test/http'
import { clearAllCache } from './cache'
import { request } from './index'

const ok = (data: unknown = null) => envelope(0, data)
let server: ReturnType<typeof installFakeServer>

/**
 * Comes before the request in a test: it replaces `server` and drops cached answers, since a
 * repeated GET to api/x answered from the cache would not reach the new handler.
 */
function serve(handler: ServerHandler) {
  server = installFakeServer(handler)
  clearAllCache()
  return server
}

/**
 * Also starts a prepared request, because Promise.resolve calls its `then`. A failure comes back
 * as {reason}, so one toEqual checks both the kind of outcome and its content.
 */
const settle = (p: PromiseLike<unknown>) =>
  Promise.resolve(p).then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  )

afterEach(() => vi.useRealTimers())

describe('envelope codes', () => {
  it.each([
    ['code 0', { code: 0, data: { a: 1 } }, { value: { a: 1 } }],
    ['code 0 with null data', { code: 0, data: null }, { value: null }],
    ['code 0 with a status', { code: 0, status: 500, data: 'x' }, { value: 'x' }],
  ])('should resolve with the data when the answer is %s', async (_, body, outcome) => {
    // The 500 in the third row is a field of the body, not the HTTP status; code 0 alone decides,
    // so the caller still gets 'x'.
    serve(() => json(body))
    expect(await settle(request.get('api/x'))).toEqual(outcome)
  })

  it('should report "api_error" when the envelope has a status, also on success', async () => {
    serve(() => json({ code: 0, status: 500, data: 'x' }))
    await request.get('api/x', { planId: 5 })
    expect(server.stats.report).toHaveBeenCalledWith(
      'api_error',
      expect.objectContaining({ url: 'api/x', status: 500, query: 'planId=5' }),
    )
  })

  // Each row holds a name, the code to send and a check for afterwards. The checks are functions
  // because the table is built while tests are collected, before `server` is assigned.
  const sideEffects: [string, unknown, () => void][] = [
    [
      '3 logs out and prompts login',
      3,
      () => {
        expect(useTokenStore().hasAccessToken()).toBe(false)
        expect(server.prompts.loginPopup).toHaveBeenCalledOnce()
      },
    ],
    ['100 prompts for coins', 100, () => expect(server.prompts.noCoin).toHaveBeenCalledOnce()],
    [
      '200 opens the bind-phone page',
      200,
      () =>
        expect(server.router.navigateTo).toHaveBeenCalledWith({ url: '/user/login/bingMobile' }),
    ],
    [
      '"200" as text opens the bind-phone page',
      '200',
      () =>
        expect(server.router.navigateTo).toHaveBeenCalledWith({ url: '/user/login/bingMobile' }),
    ],
    [
      '300 prompts for membership',
      300,
      () => expect(server.prompts.noVip).toHaveBeenCalledWith('会员专享'),
    ],
    [
      '-1 toasts the message after 300 ms',
      -1,
      () =>
        expect(server.feedback.showToast).toHaveBeenCalledWith({ title: '会员专享', icon: 'none' }),
    ],
    [
      '-2 offers the contact page',
      -2,
      () =>
        expect(server.prompts.showModal).toHaveBeenCalledWith(
          expect.objectContaining({ content: '会员专享', confirmText: '联系客服' }),
        ),
    ],
  ]
  const noSideEffect = () => {
    expect(useTokenStore().hasAccessToken()).toBe(true)
    expect(server.prompts.loginPopup).not.toHaveBeenCalled()
    expect(server.prompts.noCoin).not.toHaveBeenCalled()
    expect(server.prompts.noVip).not.toHaveBeenCalled()
    expect(server.prompts.showModal).not.toHaveBeenCalled()
    expect(server.router.navigateTo).not.toHaveBeenCalled()
    expect(server.feedback.showToast).not.toHaveBeenCalled()
  }
  // These rows must be added before the it.each below reads the table; rows pushed later would
  // give no tests. They show that '3' and '0' are not taken as numbers: '3' does not log out and
  // '0' still rejects, whereas '200' works as text too.
  sideEffects.push(
    ['"3" as text does nothing', '3', noSideEffect],
    ['"0" as text does nothing', '0', noSideEffect],
    ['20 (an unfinished AI run) does nothing', 20, noSideEffect],
  )

  it.each(sideEffects)('should reject with the envelope when code %s', async (_, code, check) => {
    vi.useFakeTimers()
    serve(() => envelope(code as number, null, { message: '会员专享' }))
    // A token is held so that code 3 has something to remove and the other codes have something to
    // leave alone.
    signIn(60, { access_token: 'A', refresh_token: 'R', token_type: 'bearer' })
    const outcome = await settle(request.get('api/x'))
    expect(outcome).toEqual({ reason: expect.objectContaining({ code, message: '会员专享' }) })
    // A second on the fake clock covers late effects such as the toast after 300 ms; without it
    // the checks for no effect would look too early.
    await vi.advanceTimersByTimeAsync(1000)
    check()
  })

  // An empty message is treated differently by code: -1 stays silent, -2 has a text of its own,
  // and 300 hands undefined, not '', to the prompt.
  it.each([
    [
      '-1 with an empty message shows no toast',
      -1,
      () => expect(server.feedback.showToast).not.toHaveBeenCalled(),
    ],
    [
      '-2 with an empty message shows the default text',
      -2,
      () =>
        expect(server.prompts.showModal).toHaveBeenCalledWith(
          expect.objectContaining({ content: '操作异常，请联系客服处理' }),
        ),
    ],
    [
      '300 with an empty message shows the default prompt',
      300,
      () => expect(server.prompts.noVip).toHaveBeenCalledWith(undefined),
    ],
  ])('should fall back when %s', async (_, code, check) => {
    vi.useFakeTimers()
    serve(() => envelope(code, null, { message: '' }))
    await settle(request.get('api/x'))
    await vi.advanceTimersByTimeAsync(1000)
    check()
  })

  it('should open the contact page when the -2 dialog is confirmed', async () => {
    serve(() => envelope(-2, null, { message: '' }))
    await settle(request.get('api/x'))
    // Nobody answers the fake dialog, so the test takes the options of its first call and plays
    // the user's confirmation itself.
    const [options] = vi.mocked(server.prompts.showModal).mock.calls[0] as [
      { success: (r: object) => void },
    ]
    options.success({ confirm: true })
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url: '/user/contact' })
  })

  // On the fake clock a and b are answered at 0 ms and c at 500 ms, all within one second, so they
  // navigate once together. d comes at 1500 ms and navigates again.
  it('should open the bind-phone page once when two answers with code 200 come within a second', async () => {
    vi.useFakeTimers()
    serve(() => envelope(200))
    await Promise.all([settle(request.get('api/a')), settle(request.get('api/b'))])
    await vi.advanceTimersByTimeAsync(500)
    await settle(request.get('api/c'))
    expect(server.router.navigateTo).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(1000)
    await settle(request.get('api/d'))
    expect(server.router.navigateTo).toHaveBeenCalledTimes(2)
    // Lets the second after the last navigation run out while the clock is still fake; a fake
    // timer left pending would not fire once afterEach restores the real ones.
    await vi.advanceTimersByTimeAsync(1000)
  })

  it.each([
    ['a body that is not an envelope', json({ rows: [] }), { rows: [] }],
    ['a body that is not JSON', { status: 502, headers: {}, body: 'Bad Gateway' }, 'Bad Gateway'],
  ])('should reject without side effect when the answer is %s', async (_, answer, reason) => {
    serve(() => answer)
    expect(await settle(request.get('api/x'))).toEqual({ reason })
    expect(server.feedback.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['an error page', { status: 502, headers: {}, body: 'Bad Gateway' }, 502],
    ['a refusal', envelope(-1), 200],
  ])(
    'should tell the HTTP status of %s once it came, and none before',
    async (_, answer, status) => {
      serve(() => answer)
      const prepared = request.get('api/x')
      expect(prepared.status).toBeUndefined()
      await settle(prepared)
      // The refusal travels with HTTP 200 although its envelope says -1, so this is the
      // transport's status, not the envelope's code.
      expect(prepared.status).toBe(status)
    },
  )
})

describe('loading indicator', () => {
  it('should show once with the first text and hide after the last of three requests', async () => {
    const releases: (() => void)[] = []
    serve(() => new Promise((resolve) => releases.push(() => resolve(ok()))))
    const all = Promise.all([
      request.get('api/a', {}, { meta: { loadTips: '生成中' } }).send(),
      request.get('api/b', {}, { meta: { loadTips: '提交中' } }).send(),
      request.get('api/c').send(),
    ])
    // Releasing earlier could let the count fall to 0 before the last request had joined, and the
    // indicator would show and hide twice.
    await vi.waitFor(() => expect(releases).toHaveLength(3))
    expect(server.feedback.showLoading).toHaveBeenCalledOnce()
    expect(server.feedback.showLoading).toHaveBeenCalledWith({ title: '生成中', mask: true })
    // c and a end first, taking the count from 3 to 1. The end of a, whose text is shown, must not
    // hide the indicator while b is still out.
    releases[2]()
    releases[0]()
    await vi.waitFor(() => expect(server.calls).toHaveLength(3))
    expect(server.feedback.hideLoading).not.toHaveBeenCalled()
    releases[1]()
    await all
    expect(server.feedback.hideLoading).toHaveBeenCalledOnce()
  })

  it('should neither show nor hide for a request with loading false, even when it ends last', async () => {
    let release = () => {}
    serve((call) =>
      call.path === 'api/quiet' ? new Promise((resolve) => (release = () => resolve(ok()))) : ok(),
    )
    const quiet = request.get('api/quiet', {}, { meta: { loading: false } }).send()
    await request.get('api/loud')
    expect(server.feedback.hideLoading).toHaveBeenCalledOnce()
    release()
    await quiet
    expect(server.feedback.showLoading).toHaveBeenCalledOnce()
    // Lowering a count of 0 leaves it at 0 and calls hideLoading again, so a quiet request that
    // counted itself out without having counted in would make this 2.
    expect(server.feedback.hideLoading).toHaveBeenCalledOnce()
  })
})

describe('headers', () => {
  it('should send the bearer and the client headers to the server while a token is held', async () => {
    serve(() => ok())
    signIn(60, { access_token: 'A1', refresh_token: 'R1', token_type: 'bearer' })
    useUserStore().setInviteCode('INV9')
    useUserStore().setMode(2)
    await request.get('api/x')
    expect(server.calls[0].headers).toMatchObject({
      Authorization: 'bearer A1',
      'Channel-Code': expect.stringMatching(/^app-/),
      'Client-Code': 'app',
      'Invite-Code': 'INV9',
      Mode: '2',
    })
  })

  it('should send no Authorization while logged out, and no expired invite code', async () => {
    // The clock is faked before the code is stored, so that its expiry is reckoned on the same
    // clock: a lifetime of 1 is over after 2000 ms.
    vi.useFakeTimers()
    serve(() => ok())
    useUserStore().setInviteCode('INV9', 1)
    await vi.advanceTimersByTimeAsync(2000)
    await request.get('api/x')
    expect(server.calls[0].headers).not.toHaveProperty('Authorization')
    expect(server.calls[0].headers).not.toHaveProperty('Invite-Code')
    expect(server.calls[0].headers).toHaveProperty('Mode', '0')
  })

  it('should send the client credential for the login role', async () => {
    serve(() => ok())
    // A user's token is held on purpose: the login role has to send the client's own credential in
    // its place.
    signIn(60, { access_token: 'A1', refresh_token: 'R1', token_type: 'bearer' })
    await request.post('account/login/captcha', {}, { meta: { authRole: 'login' } })
    expect(server.calls[0].headers?.Authorization).toBe(
      `Basic ${btoa(`${settings.CLIENT_ID}:${settings.CLIENT_SECRET}`)}`,
    )
  })

  it('should keep the session and client headers from addresses outside the base address', async () => {
    serve(() => ok())
    signIn(60, { access_token: 'A1', refresh_token: 'R1', token_type: 'bearer' })
    await request.get('https://cdn.example.com/a.json')
    const sent = server.calls[0].headers ?? {}
    expect(Object.keys(sent).filter((h) => h !== 'Content-Type')).toEqual([])
  })

  it.each([
    [
      'an invite code with a line break',
      { invite_code: 'INV\r\nX-Evil: 1' },
      'Invite-Code',
      'user',
      { invite_code: null },
    ],
    [
      'a token type that is not ASCII',
      { token_type: '持有者' },
      'Authorization',
      'token',
      { token_type: '' },
    ],
    [
      'a huge access token',
      { access_token: 'A'.repeat(5000) },
      'Authorization',
      'token',
      { access_token: '' },
    ],
  ] as const)(
    'should send the request and repair the stored value when it holds %s',
    async (_, damage, header, key, repaired) => {
      serve(() => ok())
      signIn(60, { access_token: 'A1', refresh_token: 'R1', token_type: 'bearer' })
      useUserStore().setInviteCode('INV9')
      if (key === 'user') useUserStore().$patch(damage)
      else useTokenStore().$patch(damage)

      // fetch throws on a header value with a line break or Chinese characters, so unrepaired
      // damage of that kind would fail the request before it was sent.
      expect(await settle(request.get('api/x'))).toEqual({ value: null })

      const sent = server.calls[0].headers ?? {}
      // Each header value must be printable ASCII of at most 2048 characters, a limit the token of
      // 5000 exceeds.
      expect(Object.values(sent).every((v) => /^[\x20-\x7e]{0,2048}$/.test(v))).toBe(true)
      // A bad token type costs only the type: A1 is kept and goes out under 'Bearer'. A bad invite
      // code or access token leaves nothing to send, so the header is dropped.
      if (key === 'token' && 'token_type' in damage) expect(sent[header]).toBe('Bearer A1')
      else expect(sent).not.toHaveProperty(header)
      // Gives the store a microtask to write to storage, because the repair has to reach the
      // stored copy and not just the one in memory.
      await Promise.resolve()
      expect(platform().storage.get(key)).toMatchObject(repaired)
    },
  )

  it('should let extra headers of the caller through', async () => {
    serve(() => ok())
    await request.get('api/x', {}, { headers: { 'X-Trace': '7' } })
    expect(server.calls[0].headers).toHaveProperty('X-Trace', '7')
  })
})

describe('request bodies and queries', () => {
  it('should encode query values and leave absent ones out', async () => {
    serve(() => ok())
    await request.get('api/x', { q: 'a&b=c 中', none: undefined, zero: 0 })
    // Unencoded, the & and = inside q would split it into further parameters. Only undefined is
    // dropped; 0 is falsy yet still sent, as '0'.
    expect(server.calls[0].query).toEqual({ q: 'a&b=c 中', zero: '0' })
  })

  it('should form-encode a POST body and add query parameters from the options', async () => {
    serve(() => ok())
    await request.post('api/x', { planId: 5, text: '你好&' }, { params: { page: 2 } })
    const [call] = server.calls
    expect(call.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    expect(call.form).toEqual({ planId: '5', text: '你好&' })
    expect(call.query).toEqual({ page: '2' })
  })

  it('should send a list as JSON when the caller names a Content-Type', async () => {
    serve(() => ok())
    const list = [{ libraryTaskId: 1 }]
    // Naming a Content-Type switches the body to JSON. Form-encoded, this list would become a
    // single field named 0 holding the object's JSON.
    await request.post('api/x', list, {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    })
    expect(JSON.parse(server.calls[0].body as string)).toEqual(list)
  })

  const JSON_HEADERS = { headers: { 'Content-Type': 'application/json;charset=UTF-8' } }
  // null needs its own path: JSON.stringify would send the text null, and Object.entries in the
  // form encoder would throw on it.
  it.each([
    ['a form POST', () => request.post('api/x', null)],
    ['a JSON POST', () => request.post('api/x', null, JSON_HEADERS)],
    ['a PUT', () => request.put('api/x', null)],
    ['a GET with null parameters', () => request.get('api/x', null)],
  ])('should send an empty body when %s is given null', async (_, send) => {
    serve(() => ok('sent'))
    expect(await send()).toBe('sent')
    expect(server.calls[0].body || '').toBe('')
  })
})

describe('prepared requests', () => {
  it('should send when first awaited and only once however often it is awaited', async () => {
    serve(() => ok(7))
    const prepared = request.get<number>('api/x')
    await Promise.resolve()
    expect(server.calls).toHaveLength(0)
    expect(await prepared).toBe(7)
    expect(await prepared).toBe(7)
    await prepared.catch(() => undefined)
    expect(server.calls).toHaveLength(1)
  })

  it('should use a role set on the prepared request before it is sent', async () => {
    serve(() => ok())
    const prepared = request.post('oauth/token')
    // `meta` hands out the method's own object, and the credential is chosen from it on sending,
    // so a role set after the first await would come too late.
    prepared.meta.authRole = 'refreshToken'
    await prepared
    expect(server.calls[0].headers?.Authorization).toMatch(/^Basic /)
  })
})

describe('transport failures', () => {
  // The three TransferError rows get a fixed text for the user, while an ordinary Error shows its
  // own message. The report carries the error's own message in each case.
  it.each([
    ['a time-out', new TransferError('request', 'timeout'), '请求超时'],
    ['no network', new TransferError('request', 'network', 'Failed to fetch'), '网络连接失败'],
    [
      'a request the browser refuses',
      new TransferError('request', 'refused', 'Invalid value'),
      '请求失败',
    ],
    ['another failure', new Error('boom'), 'boom'],
  ])('should reject with the error and toast when %s', async (_, error, toast) => {
    const { message } = error
    vi.useFakeTimers()
    serve(() => Promise.reject(error))
    const outcome = await settle(request.get('api/x'))
    expect(outcome).toEqual({ reason: error })
    await vi.advanceTimersByTimeAsync(300)
    expect(server.feedback.showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    expect(server.stats.report).toHaveBeenCalledWith(
      'api_error',
      expect.objectContaining({ error: message }),
    )
  })

  // a transfer that never answers, as fetch does it: only its signal ends it
  const hanging: ServerHandler = (call) =>
    new Promise((_, reject) =>
      call.signal?.addEventListener('abort', () => reject(new TransferError('request', 'abort'))),
    )

  it('should reject with a text containing "timeout" when the time-out passes', async () => {
    vi.useFakeTimers()
    serve(hanging)
    const outcome = settle(request.get('api/x', {}, { timeout: 50 }))
    await vi.advanceTimersByTimeAsync(50)
    const { reason } = (await outcome) as { reason: Error }
    expect(reason.message).toContain('timeout')
    // A time-out must stay distinct from a cancel by the caller, whose reason is {code: 11}.
    expect(reason).not.toEqual({ code: 11 })
  })

  it('should reject with {code: 11} and show no toast when the caller cancels', async () => {
    vi.useFakeTimers()
    serve(hanging)
    const prepared = request.get('api/x')
    const outcome = settle(prepared)
    // Waits until the transfer is out, so that the abort ends a running call and not one still
    // being prepared.
    await vi.waitFor(() => expect(server.calls).toHaveLength(1))
    prepared.abort()
    expect(await outcome).toEqual({ reason: { code: 11 } })
    // Goes well past the 300 ms of the failure toast, so silence here shows that a cancel is not
    // announced as a failure.
    await vi.advanceTimersByTimeAsync(1000)
    expect(server.feedback.showToast).not.toHaveBeenCalled()
  })
})
