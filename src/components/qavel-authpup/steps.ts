import type { KeyValueStorage } from '@/platform'
import { IOS_STATUS, type IosPermissionKind, type PermissionService } from '@/platform/permissions'

/** Where a refusal for good is remembered, by Android permission name. */
export const DENIED_ALWAYS_PREFIX = 'qavel_auth_denied_always_'

const ANDROID = 'android.permission.'
const WRITE_STORAGE_BRANDS = ['huawei', 'xiaomi']

/**
 * The Android permission behind an id. Storage differs by phone: some brands still use the old
 * write permission, Android 13 split images out, and without brand or API level the read one holds.
 */
export function androidPermissionName(id: string, brand = '', apiLevel?: number): string {
  if (id !== 'WRITE_EXTERNAL_STORAGE') return ANDROID + id
  if (WRITE_STORAGE_BRANDS.includes(brand.toLowerCase())) return `${ANDROID}WRITE_EXTERNAL_STORAGE`
  if (apiLevel !== undefined && apiLevel >= 33) return `${ANDROID}READ_MEDIA_IMAGES`
  return `${ANDROID}READ_EXTERNAL_STORAGE`
}

export interface StepResult {
  granted: boolean
  permanent: boolean
}

export interface AndroidStepHooks {
  permissions: PermissionService
  storage: KeyValueStorage
  showBanner(): void
  hideBanner(): void
  logCheckFailure(error: unknown): void
}

/** Check and request at once, so the banner is up while the system's dialog is. */
export async function androidSteps(name: string, hooks: AndroidStepHooks): Promise<StepResult> {
  const key = DENIED_ALWAYS_PREFIX + name
  const check = hooks.permissions.checkPermission(name).then(
    (held) => {
      if (held === -1 && hooks.storage.get(key) === undefined) hooks.showBanner()
    },
    (error: unknown) => hooks.logCheckFailure(error),
  )
  const answer = hooks.permissions.requestPermissions([name])
  await check.catch(() => undefined)
  const result = await answer
  hooks.hideBanner()
  if (result.granted.length > 0) {
    hooks.storage.remove(key)
    return { granted: true, permanent: false }
  }
  const permanent = result.deniedAlways.length > 0
  if (permanent) hooks.storage.set(key, true)
  return { granted: false, permanent }
}

const IOS_KINDS: Record<string, IosPermissionKind> = {
  ACCESS_FINE_LOCATION: 'location',
  WRITE_EXTERNAL_STORAGE: 'photos',
  CAMERA: 'camera',
  RECORD_AUDIO: 'microphone',
}

const isYes = (answer: number | boolean) => answer === true || answer === 1

/** The iOS reading of the authorisation state; asks only while it is undetermined. */
export async function iosSteps(id: string, permissions: PermissionService): Promise<boolean> {
  const kind = IOS_KINDS[id]
  if (!kind) return true
  const status = await permissions.iosStatus(kind)
  switch (kind) {
    case 'location':
      return (
        permissions.locationServicesEnabled() &&
        (status === IOS_STATUS.authorized || status === IOS_STATUS.whenInUse)
      )
    case 'photos': {
      const now =
        status === IOS_STATUS.notDetermined ? Number(await permissions.iosAsk(kind)) : status
      return now === IOS_STATUS.authorized || now === IOS_STATUS.limited
    }
    case 'camera':
      if (status === IOS_STATUS.notDetermined) return isYes(await permissions.iosAsk(kind))
      return status === IOS_STATUS.authorized
    case 'microphone':
      if (status === IOS_STATUS.micUndetermined) return isYes(await permissions.iosAsk(kind))
      return status === IOS_STATUS.micGranted
  }
}
