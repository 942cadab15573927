/*
 * Checks how permission ids become Android names and how the two platforms' step functions reach
 * their answer, against a simulated phone instead of a real system dialog. The Android cases start
 * the steps, wait until the request is pending, then answer it, so the banner can be looked at in
 * between. Banner state and storage are shared with the hooks, which lets a test prepare a
 * remembered refusal or read one back. The iOS cases look at the boolean answer and at whether the
 * phone was asked at all.
 */
import { describe, expect, it, vi } from 'vitest'
import { memoryStorage } from '@/platform/storage'
import { simulatedPermissions } from '@/platform/permissions'
import { androidPermissionName, androidSteps, DENIED_ALWAYS_PREFIX, iosSteps } from './steps'

describe('the Android permission name', () => {
  // The brand is compared in lower case and wins over the API level: "Xiaomi" at 34 keeps the
  // write permission, although 34 is past the limit of 33 where other brands switch to
  // READ_MEDIA_IMAGES. 32 and an unknown level both fall through to the read permission.
  it.each([
    ['CAMERA', '', undefined, 'android.permission.CAMERA'],
    ['WRITE_EXTERNAL_STORAGE', 'Xiaomi', 34, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['WRITE_EXTERNAL_STORAGE', 'HUAWEI', 28, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['WRITE_EXTERNAL_STORAGE', 'google', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['WRITE_EXTERNAL_STORAGE', 'google', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['WRITE_EXTERNAL_STORAGE', '', undefined, 'android.permission.READ_EXTERNAL_STORAGE'],
  ])('should ask %s on a %s phone at API level %s as %s', (id, brand, level, name) =>
    expect(androidPermissionName(id, brand, level)).toBe(name),
  )
})

const CAMERA = 'android.permission.CAMERA'

function android(phone: ReturnType<typeof simulatedPermissions>) {
  const banner = { up: false }
  const storage = memoryStorage()
  const hooks = {
    permissions: phone.service,
    storage,
    showBanner: () => void (banner.up = true),
    hideBanner: () => void (banner.up = false),
    logCheckFailure: vi.fn(),
  }
  // `run` is a function so that a test can fill the storage before the steps start.
  return { banner, storage, run: () => androidSteps(CAMERA, hooks) }
}

describe('the Android steps', () => {
  it('should show the banner while the system dialog is up and hide it at the answer', async () => {
    const phone = simulatedPermissions()
    const { banner, run } = android(phone)
    const result = run()
    await vi.waitFor(() => expect(phone.pending()).toBe(true))
    expect(banner.up).toBe(true)
    phone.answer('grant')
    expect(await result).toEqual({ granted: true, permanent: false })
    expect(banner.up).toBe(false)
  })

  it('should clear a stored refusal once the permission is granted in the settings', async () => {
    const phone = simulatedPermissions({ [CAMERA]: 'granted' })
    const { storage, run } = android(phone)
    // The key must be built as `androidSteps` builds it, prefix plus full Android name, or the
    // granted branch would remove a different entry.
    storage.set(DENIED_ALWAYS_PREFIX + CAMERA, true)
    expect(await run()).toEqual({ granted: true, permanent: false })
    expect(storage.get(DENIED_ALWAYS_PREFIX + CAMERA)).toBeUndefined()
  })

  it('should remember a refusal for good and show no banner the next time', async () => {
    const phone = simulatedPermissions()
    const { banner, storage, run } = android(phone)
    const first = run()
    await vi.waitFor(() => expect(phone.pending()).toBe(true))
    phone.answer('denyAlways')
    expect(await first).toEqual({ granted: false, permanent: true })
    expect(storage.get(DENIED_ALWAYS_PREFIX + CAMERA)).toBe(true)

    // A fresh spy is needed because a banner shown and hidden again would also end with `up`
    // false. The storage is the one from the first run: its remembered refusal is what holds the
    // banner back.
    const showBanner = vi.fn()
    const again = androidSteps(CAMERA, {
      permissions: phone.service,
      storage,
      showBanner,
      hideBanner: () => {},
      logCheckFailure: () => {},
    })
    expect(await again).toEqual({ granted: false, permanent: true })
    expect(showBanner).not.toHaveBeenCalled()
    expect(banner.up).toBe(false)
    // the system asks nothing once refused for good
    expect(phone.asked).toHaveLength(1)
  })

  it('should go on without the banner when the check fails', async () => {
    const phone = simulatedPermissions({ [CAMERA]: 'granted' })
    // Only the check is made to fail; the request still runs and decides the result. The banner is
    // raised solely in the check's success branch, so it stays down.
    vi.spyOn(phone.service, 'checkPermission').mockRejectedValue(new Error('no service'))
    const { banner, run } = android(phone)
    expect(await run()).toEqual({ granted: true, permanent: false })
    expect(banner.up).toBe(false)
  })
})

describe('the iOS steps', () => {
  it('should refuse a camera refused before without asking', async () => {
    // The phone's state is keyed by the Android name, while `iosSteps` takes the bare id. Any
    // camera status but undetermined is compared with authorized and not asked about.
    const phone = simulatedPermissions({ [CAMERA]: 'deniedAlways' })
    expect(await iosSteps('CAMERA', phone.service)).toBe(false)
    expect(phone.asked).toEqual([])
  })

  it('should ask for the microphone while undetermined and take the answer', async () => {
    const phone = simulatedPermissions()
    const granted = iosSteps('RECORD_AUDIO', phone.service)
    await vi.waitFor(() => expect(phone.pending()).toBe(true))
    phone.answer('grant')
    expect(await granted).toBe(true)
  })

  it('should grant a phone call without asking', async () => {
    // CALL_PHONE has no iOS kind, so the steps return true before reading any status.
    const phone = simulatedPermissions()
    expect(await iosSteps('CALL_PHONE', phone.service)).toBe(true)
    expect(phone.asked).toEqual([])
  })
})
