/*
 * Answers both permission models from what the browser itself offers and keeps no state between
 * calls. The Android calls look a permission name up in one table, the iOS calls a kind in
 * another; either way the question ends at the microphone or geolocation, and whatever a table
 * lacks counts as held. Reading a state queries the Permissions API without prompting, while
 * asking uses the feature itself, which may bring up the browser's prompt.
 */
import {
  iosCode,
  type AndroidRequestResult,
  type IosPermissionKind,
  type PermissionService,
  type State,
} from './types'

type BrowserName = 'microphone' | 'geolocation'

// The camera and the files reach the page through the file input, which needs no permission.
const BROWSER_NAMES: Record<string, BrowserName> = {
  'android.permission.RECORD_AUDIO': 'microphone',
  'android.permission.ACCESS_FINE_LOCATION': 'geolocation',
  'android.permission.ACCESS_COARSE_LOCATION': 'geolocation',
}

const IOS_BROWSER_NAMES: Partial<Record<IosPermissionKind, BrowserName>> = {
  microphone: 'microphone',
  location: 'geolocation',
}

async function browserState(name: BrowserName): Promise<State> {
  const status = await navigator.permissions.query({ name: name as PermissionName })
  return status.state
}

/** Asks the browser by using the feature once; true when it was allowed. */
async function askBrowser(name: BrowserName): Promise<boolean> {
  if (name === 'microphone') {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      // The stream was opened just to ask; with its tracks left running the microphone would stay
      // in use.
      stream.getTracks().forEach((t) => t.stop())
      return true
    } catch {
      // A missing device ends here as well as a refusal, so false alone does not mean denied;
      // requestPermissions reads the state afterwards to tell which list the name belongs in.
      return false
    }
  }
  // The promise never rejects: a position that is unavailable or times out still gives true, since
  // the permission itself was not refused.
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
    ),
  )
}

export function browserPermissions(): PermissionService {
  return {
    async checkPermission(name) {
      const browserName = BROWSER_NAMES[name]
      if (!browserName) return 1
      // An unanswered 'prompt' gives -1, just as 'denied' does.
      return (await browserState(browserName)) === 'granted' ? 1 : -1
    },
    async requestPermissions(names) {
      const result: AndroidRequestResult = { granted: [], deniedPresent: [], deniedAlways: [] }
      // Names are asked one after another. With the microphone blocked for good, CAMERA and
      // RECORD_AUDIO end as granted: [CAMERA], deniedAlways: [RECORD_AUDIO].
      for (const name of names) {
        const browserName = BROWSER_NAMES[name]
        if (!browserName || (await askBrowser(browserName))) {
          result.granted.push(name)
          continue
        }
        // a refusal the browser remembers is one for good: it will not ask again
        const state = await browserState(browserName).catch(() => 'prompt' as State)
        ;(state === 'denied' ? result.deniedAlways : result.deniedPresent).push(name)
      }
      return result
    },
    async iosStatus(kind) {
      const browserName = IOS_BROWSER_NAMES[kind]
      if (!browserName) return iosCode(kind, 'granted')
      // A state that cannot be queried reads as 'prompt', so location gives 0, not determined,
      // instead of a rejection.
      return iosCode(kind, await browserState(browserName).catch(() => 'prompt' as State))
    },
    async iosAsk(kind) {
      const browserName = IOS_BROWSER_NAMES[kind]
      return browserName ? askBrowser(browserName) : true
    },
    locationServicesEnabled: () => 'geolocation' in navigator,
  }
}
