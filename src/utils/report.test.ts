/*
 * Tests event reporting from the caller's fields to what reaches the statistics service. A setup
 * helper reloads the modules and installs a platform with recording stubs, and the tests read the
 * stubs' calls. Three groups cover the event as a whole with its failure paths, the cleaning of
 * single field values, and the "api_error" event built from a failed request. The clock is frozen
 * so that event times can be compared exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Platform } from '@/platform'
import { APP_DESCRIPTION } from '@/config/shell'

const NOW = Date.UTC(2025, 0, 9, 0, 0, 0)

/**
 * A fresh report module over a platform with a recording statistics service, a logger and a page
 * stack topped by `route`; `system` replaces the system information.
 */
async function setUp(options: { route?: string; stats?: boolean; system?: () => unknown } = {}) {
  // The report and client modules each keep what they read in a module variable; without the reset
  // a test would see the platform fields of an earlier one.
  vi.resetModules()
  const { browserPlatform, installPlatform } = await import('@/platform')
  const base = browserPlatform(APP_DESCRIPTION)
  const stats = { report: vi.fn() }
  const log = { log: vi.fn(), warn: vi.fn(), error: vi.fn() }
  // The wanted route goes last because the top of the stack is the last entry; the index page
  // below it would show up if the first were taken. Without a route the stack is empty.
  const pages =
    options.route === undefined ? [] : [{ route: 'pages/index/index' }, { route: options.route }]
  // A given function replaces the reader entirely, so it may throw or return only a few fields;
  // otherwise the fixed values are laid over the browser defaults.
  const system = options.system
    ? { ...base.system, getSystemInfoSync: options.system }
    : {
        ...base.system,
        getSystemInfoSync: () => ({
          ...base.system.getSystemInfoSync(),
          platform: 'android',
          appVersion: '3.2.0',
          installChannel: 'common',
        }),
      }
  // The cast is needed because the stubs implement only the members the report uses, such as a
  // router with nothing but the page stack.
  installPlatform({
    ...base,
    log,
    system,
    stats: options.stats === false ? undefined : stats,
    router: { getCurrentPages: () => pages },
  } as unknown as Platform)
  // Loaded after the reset, so it resolves to the same platform module that received the stubs.
  const module = await import('./report')
  return { ...module, stats, log }
}

/**
 * What the default setup must produce: the channel is "app-" plus the install channel "common".
 */
const base = {
  platform: 'android',
  channel: 'app-common',
  client_code: 'app',
  app_version: '3.2.0',
}

beforeEach(() => {
  // Fake timers also replace Date, so Date.now() stays at the set time until a test moves it.
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})

describe('report', () => {
  it('should send the base fields, the page, the cleaned fields and the time when an event is reported', async () => {
    const { report, stats } = await setUp({ route: 'plan/task/detail' })
    report('share_click', { target: 'weixin' })
    expect(stats.report).toHaveBeenCalledWith('share_click', {
      ...base,
      page: 'plan/task/detail',
      target: 'weixin',
      event_time: NOW,
    })
  })

  it('should let caller fields replace base fields but never the event time', async () => {
    const { report, stats } = await setUp({ route: 'pages/index/index' })
    report('open', { page: 'custom/page', platform: 'web', event_time: 1 })
    // The event is spread in order: base fields, page, caller's fields, then the time. Later
    // entries win, so the caller's page and platform stay but its event_time of 1 is overwritten.
    expect(stats.report.mock.calls[0][1]).toMatchObject({
      page: 'custom/page',
      platform: 'web',
      event_time: NOW,
    })
  })

  it('should warn and send nothing when the name is empty', async () => {
    const { report, stats, log } = await setUp()
    report('', { a: 1 })
    expect(stats.report).not.toHaveBeenCalled()
    expect(log.warn).toHaveBeenCalledWith('[report] 事件名不能为空')
  })

  it('should log and skip the event when the platform has no statistics service', async () => {
    const { report, log } = await setUp({ stats: false })
    expect(() => report('open')).not.toThrow()
    // The event is built before the missing service is noticed, so the log line still shows the
    // complete base fields.
    expect(log.log).toHaveBeenCalledWith(
      expect.stringContaining('跳过上报'),
      'open',
      expect.objectContaining(base),
    )
  })

  it('should log the error and not throw when the statistics service throws', async () => {
    const { report, stats, log } = await setUp()
    const failure = new Error('service down')
    stats.report.mockImplementation(() => {
      throw failure
    })
    expect(() => report('open')).not.toThrow()
    // The very error thrown is logged with the event name, which is all that remains of a failed
    // report.
    expect(log.error).toHaveBeenCalledWith('[report] 上报失败:', 'open', failure)
  })

  it('should send empty base fields and try again on the next event when the client information throws', async () => {
    // The flag lets one module instance fail first and succeed later. Empty fields from a failed
    // read are not cached; if they were, the second event would be blank as well.
    let fail = true
    const { report, stats } = await setUp({
      system: () => {
        if (fail) throw new Error('not ready')
        return { platform: 'ios', appVersion: '3.2.0', installChannel: '' }
      },
    })
    report('first')
    fail = false
    report('second')
    // The iOS row also shows an empty install channel mapped to "app-ios".
    expect(stats.report.mock.calls.map(([, fields]) => [fields.platform, fields.channel])).toEqual([
      ['', ''],
      ['ios', 'app-ios'],
    ])
  })

  it('should send an empty page when the page stack is empty', async () => {
    const { report, stats } = await setUp()
    report('open')
    // The page is added outside the field cleaning, so its empty text is sent, whereas an empty
    // field from the caller would be dropped.
    expect(stats.report.mock.calls[0][1].page).toBe('')
  })
})

describe('normalizeReportParams', () => {
  const circular: Record<string, unknown> = {}
  // A record that contains itself makes JSON.stringify throw, which leads to the String()
  // fallback.
  circular.self = circular

  // The limit counts characters of the finished JSON text: the opening {"t":" takes 6, leaving 249
  // of the value, and the closing quote and brace are lost. Only null, undefined and empty text
  // are dropped; 0 and false are real values and stay.
  it.each([
    ['cut a long text to 255 characters', 'x'.repeat(300), 'x'.repeat(255)],
    ['send a record as its JSON text', { a: 1, b: '二' }, '{"a":1,"b":"二"}'],
    ['send a list as its JSON text', [1, 'a'], '[1,"a"]'],
    ['cut a long JSON text', { t: 'y'.repeat(300) }, `{"t":"${'y'.repeat(249)}`],
    ['keep 0', 0, 0],
    ['keep false', false, false],
    ['write a number that is not finite as text', Number.NaN, 'NaN'],
    ['fall back to the plain text of a record JSON cannot write', circular, '[object Object]'],
    ['drop empty text', '', undefined],
    ['drop null', null, undefined],
    ['drop an absent value', undefined, undefined],
  ])('should %s when cleaning a field', async (_, value, expected) => {
    const { normalizeReportParams } = await setUp()
    expect(normalizeReportParams({ field: value }).field).toEqual(expected)
  })

  it.each([
    ['a list', [1]],
    ['text', 'a=1'],
    ['null', null],
  ])('should give no fields when the fields are %s', async (_, fields) => {
    // A list is an object too, yet it must not be reported under its indexes as field names.
    const { normalizeReportParams } = await setUp()
    expect(normalizeReportParams(fields)).toEqual({})
  })
})

describe('reportApiError', () => {
  // Each row holds the arguments and the fields expected to survive. With params {} the query text
  // is empty and is dropped by the cleaning, as is the status when the envelope is null; the
  // password is masked before the body becomes text.
  it.each([
    [
      'a POST whose body holds null',
      [{ url: 'api/plan/task/complete', data: { planId: 5, userFeel: null } }, { status: 500 }],
      { url: 'api/plan/task/complete', status: 500, body: 'planId=5&userFeel=null' },
    ],
    [
      'a GET with an absent query value',
      [{ url: 'api/plan/list', params: { offset: 0, limit: undefined } }, { status: 'E42' }],
      { url: 'api/plan/list', status: 'E42', query: 'offset=0&limit=undefined' },
    ],
    [
      'a transport failure',
      [{ url: 'config/getClientConfig', params: {} }, null, new Error('request:fail timeout')],
      { url: 'config/getClientConfig', error: 'request:fail timeout' },
    ],
    [
      'a login with its secrets',
      [
        { url: 'account/login/captcha', data: { username: '13800000000', password: '123456' } },
        null,
        'offline',
      ],
      { url: 'account/login/captcha', body: 'username=13800000000&password=***', error: 'offline' },
    ],
  ])('should report "api_error" with the request fields for %s', async (_, args, fields) => {
    const { reportApiError, stats } = await setUp()
    reportApiError(...(args as Parameters<typeof reportApiError>))
    const [name, sent] = stats.report.mock.calls[0]
    expect(name).toBe('api_error')
    const { url, status, query, body, error } = sent
    // The round trip through JSON removes the fields that are undefined, leaving just those
    // actually sent to compare with the row.
    expect(JSON.parse(JSON.stringify({ url, status, query, body, error }))).toEqual(fields)
  })
})
