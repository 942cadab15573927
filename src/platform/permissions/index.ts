import type { PermissionService } from './types'

/**
 * The browser's permissions, its code loaded on the first ask: only the media features ask,
 * and they open after start-up.
 */
export function browserPermissions(): PermissionService {
  const real = () => import('./browser').then((m) => m.browserPermissions())
  return {
    checkPermission: async (name) => (await real()).checkPermission(name),
    requestPermissions: async (names) => (await real()).requestPermissions(names),
    iosStatus: async (kind) => (await real()).iosStatus(kind),
    iosAsk: async (kind) => (await real()).iosAsk(kind),
    locationServicesEnabled: () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  }
}

export { simulatedPermissions, type SimulatedAnswer, type SimulatedState } from './simulated'
export * from './types'
