/*
 * Checks the browser-backed system service by replacing the browser values it reads and observing
 * what it returns or calls. The two pure functions, for system detection and keyboard height, get
 * table cases with literal inputs. The rest goes through a small factory that supplies default
 * options and fresh in-memory storage, which a case overrides when it needs to hold the storage or
 * a spy itself. Browser properties are read at call time, so a case sets its spies before the call
 * that depends on them.
 */
import { describe, expect, it, vi } from 'vitest'
import { memoryStorage } from './storage'
import { browserSystem, guessOs, keyboardHeightOf } from './system'

/**
 * The iPad sample names a Macintosh and no iPad, so only its touch points (5, above the limit of
 * 1) make it iOS. In the Xiaomi sample the model comes after "Linux", "U", the Android version and
 * the locale "zh-cn", all of which are skipped, and its "Build/" tail is cut off. The desktop
 * sample has only "X11" and "Linux x86_64" in its brackets, so no model is left.
 */
const UA = {
  pixel:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  xiaomi:
    'Mozilla/5.0 (Linux; U; Android 12; zh-cn; M2012K11AC Build/SKQ1.211006.001) AppleWebKit/537.36 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  harmony:
    'Mozilla/5.0 (Phone; OpenHarmony 4.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0 Safari/537.36 ArkWeb/4.1.6.1 Mobile HuaweiBrowser/5.0',
  ipadDesktop:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}

/**
 * The options are spread last, so a case can replace any default. The storage is created outside
 * the getter because the service calls the getter on each use; creating it inside would hand out
 * an empty store every time and lose the device id.
 */
const system = (options: Partial<Parameters<typeof browserSystem>[0]> = {}) => {
  const storage = memoryStorage()
  return browserSystem({
    storage: () => storage,
    feedback: () => ({ showToast: vi.fn() }),
    app: { version: { name: '3.2.0', code: 320 }, installChannel: 'common' },
    ...options,
  })
}

describe('guessOs', () => {
  it.each([
    ['an Android phone', UA.pixel, 0, { platform: 'android', version: '14', model: 'Pixel 7' }],
    [
      'an Android phone with a build tag',
      UA.xiaomi,
      0,
      { platform: 'android', version: '12', model: 'M2012K11AC' },
    ],
    ['an iPhone', UA.iphone, 5, { platform: 'ios', version: '17.2', model: 'iPhone' }],
    ['a HarmonyOS phone', UA.harmony, 5, { platform: 'harmony', version: '4.1', model: 'Phone' }],
    [
      'an iPad asking for the desktop site',
      UA.ipadDesktop,
      5,
      { platform: 'ios', version: '17.1', model: 'iPad' },
    ],
    ['a desktop browser', UA.desktop, 0, { platform: 'android', version: '', model: '' }],
  ])('should recognise %s', (_, ua, touchPoints, expected) => {
    expect(guessOs(ua, touchPoints)).toEqual(expected)
  })
})

describe('browser system', () => {
  it('should take the configured system over the user agent when one is set', () => {
    // Only the platform is overridden; the version and model would still come from the user agent,
    // so they are not asserted here.
    const info = system({ platform: 'ios' }).getSystemInfoSync()
    expect(info).toMatchObject({ platform: 'ios', osName: 'ios', appVersion: '3.2.0' })
  })

  it.each([
    ['the package channel on Android', 'android', undefined, 'common'],
    ["an App Store install's empty channel on an iPhone", 'ios', undefined, ''],
    ['the package channel on HarmonyOS', 'harmony', undefined, 'common'],
    ['the configured channel on an iPhone', 'ios', 'common', 'common'],
    ['the configured channel on Android', 'android', 'huawei', 'huawei'],
  ])('should report %s', (_, platform, channel, installChannel) => {
    // An undefined channel falls through to the choice by system, while a configured one wins even
    // on an iPhone.
    expect(system({ platform, channel }).getSystemInfoSync().installChannel).toBe(installChannel)
  })

  it('should keep one device id across restarts when storage holds it', () => {
    const storage = memoryStorage()
    // Each call builds a new service, so the shared storage is the only thing that can carry the
    // id from the first to the second.
    const first = system({ storage: () => storage }).getSystemInfoSync().deviceId
    const second = system({ storage: () => storage }).getSystemInfoSync().deviceId
    expect(first).toMatch(/^[0-9a-f]{32}$/)
    expect(second).toBe(first)
  })

  it.each(['设备\r\n', 'x'.repeat(5000), ''])(
    'should draw and keep a new device id when the stored one is damaged (%#)',
    (damaged) => {
      const storage = memoryStorage()
      // The value is written as valid JSON and reads back as a string, so it is the 32-hex-digit
      // shape check that rejects it, not a parse failure.
      storage.set('device_id', damaged)
      const id = system({ storage: () => storage }).getSystemInfoSync().deviceId
      expect(id).toMatch(/^[0-9a-f]{32}$/)
      expect(storage.get('device_id')).toBe(id)
    },
  )

  it.each([
    [375, 375, 750, 375],
    [1280, 750, 100, 100],
  ])(
    'should cap the window width at 750 px when the window is %s px wide',
    (inner, width, units, px) => {
      // At 1280 px the column is capped at 750, so 100 units give 100 * 750 / 750 = 100 px; at 375
      // px, 750 units give 750 * 375 / 750 = 375 px.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(inner)
      const s = system()
      expect(s.getSystemInfoSync().windowWidth).toBe(width)
      expect(s.rpx(units)).toBe(px)
    },
  )

  it('should report no network and each change of it when the browser goes offline and back', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const s = system()
    await expect(s.getNetworkType()).resolves.toEqual({ networkType: 'none' })

    const changes: unknown[] = []
    const stop = s.onNetworkStatusChange((status) => changes.push(status))
    // The listener reads navigator.onLine when the event fires, so the value has to change before
    // the dispatch.
    onLine.mockReturnValue(true)
    window.dispatchEvent(new Event('online'))
    stop()
    window.dispatchEvent(new Event('offline'))

    expect(changes).toEqual([{ isConnected: true, networkType: 'unknown' }])
  })

  it.each([
    ['a web address', 'https://example.cn/a?b=1', true],
    ['a phone address', 'tel:10086', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>1</script>', false],
    ['no address', 'not a url', false],
  ])('should open %s outside the app only when its scheme is safe', (_, url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(system().openExternal(url)).toBe(opened)
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
  })

  it.each([
    ['a mobile number', '138 0000 0000', 'tel:13800000000'],
    ['a service number', '+86-10086', 'tel:+86-10086'],
  ])('should dial %s on a touch screen', async (_, number, address) => {
    // Dialling needs a non-zero touch count. Spaces are then removed from the number, while "+"
    // and "-" stay in the address.
    vi.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(5)
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await system().makePhoneCall(number)
    expect(open).toHaveBeenCalledWith(address, '_self')
  })

  it('should fail to dial when the browser has no touch screen', async () => {
    vi.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(0)
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await expect(system().makePhoneCall('10086')).rejects.toThrow('no dialler')
    expect(open).not.toHaveBeenCalled()
  })

  it('should refuse to dial when the number holds anything but digits and dial marks', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // The number is checked before the touch screen, so this case needs no touch points: the
    // semicolon and letters already fail the pattern.
    await expect(system().makePhoneCall('10086;javascript:1')).rejects.toThrow(
      'invalid phone number',
    )
    expect(open).not.toHaveBeenCalled()
  })

  it('should write and read the clipboard through the browser clipboard', async () => {
    const s = system()
    await s.setClipboardData('邀请码 ABC123')
    await expect(s.getClipboardData()).resolves.toBe('邀请码 ABC123')
  })

  it.each([
    ['refused', new DOMException('denied', 'NotAllowedError'), 3],
    ['failed otherwise', new Error('broken'), 0],
  ])(
    'should reject with errno %s when the clipboard is %s and no selection copy works',
    async (_, error, errno) => {
      vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(error)
      // happy-dom has no selection copy; a browser that refuses it answers false
      Object.assign(document, { execCommand: () => false })
      await expect(system().setClipboardData('x')).rejects.toMatchObject({ errno })
    },
  )

  it('should tell the user where permissions live when app settings are asked for', () => {
    const showToast = vi.fn()
    system({ feedback: () => ({ showToast }) }).openAppSettings()
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请在浏览器的网站设置中开启相关权限', icon: 'none' }),
    )
  })
})

describe('keyboard height', () => {
  it.each([
    ['nothing without a visual viewport', 812, null, 0],
    ['nothing while the viewport fills the window', 812, { height: 812, offsetTop: 0 }, 0],
    ['the part of the window below the viewport', 812, { height: 500, offsetTop: 12 }, 300],
  ])('should measure %s', (_, layout, viewport, height) => {
    // The third case works out as 812 - 500 - 12 = 300: the viewport's offset from the top is not
    // counted as keyboard.
    expect(keyboardHeightOf(layout, viewport)).toBe(height)
  })
})
