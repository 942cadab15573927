import { installPlatform, platform } from '@/platform'
import type { OsName } from '@/platform/system'

/**
 * Makes the installed platform report the given phone system. On Android the app's modals are
 * drawn as native overlays; on the others they are the platform dialog a test's fake answers.
 */
export function behaveAs(os: OsName): void {
  const { system } = platform()
  const info = system.getSystemInfoSync()
  installPlatform({
    ...platform(),
    system: { ...system, getSystemInfoSync: () => ({ ...info, platform: os, osName: os }) },
  })
}
