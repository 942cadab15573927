/*
 * Exercises the client record over a faked system: how the device id and channel are derived, that
 * one record is shared by later callers, the platform tests and the version comparison. Because
 * the client caches its record at module level, each case goes through a helper that reloads the
 * modules and installs its own system before asking anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SystemInfo } from '@/platform/system'
import { APP_DESCRIPTION } from '@/config/shell'

/** A fresh copy of the client module over a system that reports `fields`; the read count is returned too. */
async function clientOn(fields: Partial<SystemInfo>) {
  vi.resetModules()
  const { browserPlatform, installPlatform } = await import('@/platform')
  const base = browserPlatform(APP_DESCRIPTION)
  // The overrides are spread last and win. The defaults come from the original function, not this
  // mock, so the mock counts only reads that go through the installed platform.
  const getSystemInfoSync = vi.fn(() => ({ ...base.system.getSystemInfoSync(), ...fields }))
  installPlatform({ ...base, system: { ...base.system, getSystemInfoSync } })
  // Imported after the reset, so it shares the platform module just installed and starts with no
  // cached record.
  const { client } = await import('./client')
  return { client, getSystemInfoSync }
}

beforeEach(() => {
  vi.resetModules()
})

describe('client', () => {
  it.each([
    ['the OAID when the device delivers one', { deviceId: 'dev-1', oaid: 'oaid-9' }, 'oaid-9'],
    ['the device id when the OAID is empty', { deviceId: 'dev-1', oaid: '' }, 'dev-1'],
    ['the device id when there is no OAID', { deviceId: 'dev-1' }, 'dev-1'],
  ])('should carry %s as device id', async (_, fields, deviceId) => {
    const { client } = await clientOn(fields)
    expect(client.getSystemInfo().deviceId).toBe(deviceId)
  })

  it.each([
    ['common', 'app-common'],
    ['huawei', 'app-huawei'],
    ['', 'app-ios'],
    ['phone', 'app-ios'],
  ])('should name the channel for install channel "%s" as %s', async (installChannel, channel) => {
    const { client } = await clientOn({ installChannel })
    // Asked first, while nothing is cached, so the channel comes straight from the system; the
    // next line takes it from the built record. Both paths must agree.
    expect(client.getChannel()).toBe(channel)
    expect(client.getSystemInfo().channel).toBe(channel)
  })

  it('should complete the record with the app fields and read the system once when asked twice', async () => {
    const { client, getSystemInfoSync } = await clientOn({
      platform: 'android',
      installChannel: 'common',
    })
    const first = client.getSystemInfo()
    // A baseline, so the test claims only that later calls add no read.
    const readsAfterFirst = getSystemInfoSync.mock.calls.length
    first.windowWidth = 123

    expect(client.getClientInfo()).toBe(first)
    expect(client.getSystemInfo().windowWidth).toBe(123)
    expect(getSystemInfoSync).toHaveBeenCalledTimes(readsAfterFirst)
    expect(first).toMatchObject({ clientName: 'app', clientCode: 'app', channel: 'app-common' })
    expect([client.getHostName(), client.getClientCode(), client.hideTitle()]).toEqual([
      'app',
      'app',
      false,
    ])
  })

  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['harmony', false, false],
  ] as const)('should test the platform when the system is %s', async (platform, android, ios) => {
    const { client } = await clientOn({ platform })
    // A harmony system answers false to both, so not being Android does not imply iOS.
    expect([client.isAndroid(), client.isIos()]).toEqual([android, ios])
  })

  it.each([
    ['3.2.1', '3.2.0', true],
    ['3.10.0', '3.9.9', true],
    ['3.2', '3.2.0', false],
    ['3.2.0', '3.2.1', false],
    ['4', '3.99.99', true],
    ['1.0.0', '1.0.0', false],
  ])('should compare %s newer than %s as %s', async (a, b, newer) => {
    const { client } = await clientOn({})
    // Parts compare as numbers: in 3.10.0 against 3.9.9 the second part decides, 10 over 9, where
    // text order would say the opposite.
    expect(client.compare(a, b)).toBe(newer)
  })
})
