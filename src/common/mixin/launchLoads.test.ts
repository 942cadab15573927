/*
 * Runs the three launch loads through the real request layer against a fake server, to check what
 * the user sees while the client configuration keeps failing or hangs. `launch` installs the
 * server and mounts a shell; the helpers below it then read the calls and prompts from the shared
 * `server`, so they are of use only after a launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { CLIENT_CONFIG } from '@/api/config'
import { clearAllCache } from '@/http/cache'
import { TransferError } from '@/platform/http'
import { createAppPinia } from '@/store'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { CONFIG_RETRY_MS, commonMixin } from './common'

let server: ReturnType<typeof installFakeServer>

/** The shell's launch: the three loads against a server whose configuration answers with `answer`. */
function launch(answer: ServerHandler) {
  // The enum and SEO loads get an empty success, so every prompt and retry counted comes from the
  // client configuration.
  server = installFakeServer((call) =>
    call.path === CLIENT_CONFIG ? answer(call) : envelope(0, call.path.includes('Enum') ? [] : {}),
  )
  clearAllCache()
  const Shell = defineComponent({ mixins: [commonMixin], template: '<div />' })
  mount(Shell, { global: { plugins: [createAppPinia()] } }).vm.initAllConfig()
}

const configCalls = () => server.calls.filter((c) => c.path === CLIENT_CONFIG)
/**
 * Adds up every way a failure can show itself, so one expectation fits all codes, whichever prompt
 * each of them leads to.
 */
const prompts = () =>
  [
    server.prompts.loginPopup,
    server.prompts.noCoin,
    server.prompts.noVip,
    server.prompts.showModal,
    server.router.navigateTo,
    server.feedback.showToast,
  ].reduce((n, fn) => n + fn.mock.calls.length, 0)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the launch loads', () => {
  it.each<[string, ServerHandler]>([
    ['-2', () => envelope(-2, null, { message: '账号异常' })],
    ['100', () => envelope(100)],
    ['300', () => envelope(300)],
    ['3', () => envelope(3)],
    ['1', () => envelope(1)],
    ['-1', () => envelope(-1, null, { message: '配置出错' })],
    ['no network', () => Promise.reject(new TransferError('request', 'network', 'offline'))],
  ])('should show a refusal with %s once and retry silently every 3 s', async (_, answer) => {
    launch(answer)
    // Five pauses of 3000 ms plus 500 ms make 15500 ms, with attempts at 0, 3, 6, 9, 12 and 15 s:
    // six calls.
    await vi.advanceTimersByTimeAsync(CONFIG_RETRY_MS * 5 + 500)
    expect(configCalls()).toHaveLength(6)
    // Only the first attempt is sent with `quiet` false; the five retries pass true.
    expect(prompts()).toBe(1)
    expect(server.feedback.showLoading).not.toHaveBeenCalled()
  })

  it('should never mask the screen and send one attempt at a time while the server hangs', async () => {
    launch(() => new Promise(() => {}))
    // A retry is scheduled only once an attempt has been rejected, so a request that stays open
    // holds back the next one, however many pauses go by.
    await vi.advanceTimersByTimeAsync(20_000)
    expect(configCalls()).toHaveLength(1)
    expect(server.feedback.showLoading).not.toHaveBeenCalled()
  })
})
