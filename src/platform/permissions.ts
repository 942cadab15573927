/**
 * Phone permissions in both of the phone kits' models: Android's check and request by permission
 * name, iOS's authorisation status by kind. The browser answers from the Permissions API,
 * getUserMedia and geolocation; a simulated service stands in for tests.
 */

/** Android's answer to a check: held (1) or not held (-1). */
export type AndroidCheck = 1 | -1

export interface AndroidRequestResult {
  granted: string[]
  /** Refused this time; the system will ask again. */
  deniedPresent: string[]
  /** Refused for good: the system no longer asks. */
  deniedAlways: string[]
}

export type IosPermissionKind = 'camera' | 'photos' | 'microphone' | 'location'

/** iOS status codes, as the system's own objects report them. */
export const IOS_STATUS = {
  /** PHPhotoLibrary, AVCaptureDevice, CLLocationManager */
  notDetermined: 0,
  denied: 2,
  authorized: 3,
  /** CLLocationManager: when in use */
  whenInUse: 4,
  /** PHPhotoLibrary: a chosen part of the library */
  limited: 4,
  /** AVAudioSession record permissions */
  micUndetermined: 1970168948,
  micDenied: 1684369017,
  micGranted: 1735552628,
} as const

export interface PermissionService {
  checkPermission(name: string): Promise<AndroidCheck>
  requestPermissions(names: string[]): Promise<AndroidRequestResult>
  iosStatus(kind: IosPermissionKind): Promise<number>
  /** Asks the system; the answer is a status code or a yes/no, as each system object gives it. */
  iosAsk(kind: IosPermissionKind): Promise<number | boolean>
  locationServicesEnabled(): boolean
}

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

type State = 'granted' | 'prompt' | 'denied'

async function browserState(name: BrowserName): Promise<State> {
  const status = await navigator.permissions.query({ name: name as PermissionName })
  return status.state
}

/** Asks the browser by using the feature once; true when it was allowed. */
async function askBrowser(name: BrowserName): Promise<boolean> {
  if (name === 'microphone') {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      stream.getTracks().forEach((t) => t.stop())
      return true
    } catch {
      return false
    }
  }
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
    ),
  )
}

const iosCode = (kind: IosPermissionKind, state: State): number => {
  if (kind === 'microphone')
    return state === 'granted'
      ? IOS_STATUS.micGranted
      : state === 'denied'
        ? IOS_STATUS.micDenied
        : IOS_STATUS.micUndetermined
  if (state === 'granted') return kind === 'location' ? IOS_STATUS.whenInUse : IOS_STATUS.authorized
  return state === 'denied' ? IOS_STATUS.denied : IOS_STATUS.notDetermined
}

export function browserPermissions(): PermissionService {
  return {
    async checkPermission(name) {
      const browserName = BROWSER_NAMES[name]
      if (!browserName) return 1
      return (await browserState(browserName)) === 'granted' ? 1 : -1
    },
    async requestPermissions(names) {
      const result: AndroidRequestResult = { granted: [], deniedPresent: [], deniedAlways: [] }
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
      return iosCode(kind, await browserState(browserName).catch(() => 'prompt' as State))
    },
    async iosAsk(kind) {
      const browserName = IOS_BROWSER_NAMES[kind]
      return browserName ? askBrowser(browserName) : true
    },
    locationServicesEnabled: () => 'geolocation' in navigator,
  }
}

export type SimulatedAnswer = 'grant' | 'deny' | 'denyAlways'

/** A permission state of the simulated phone: held, askable, or refused for good. */
export type SimulatedState = 'granted' | 'prompt' | 'deniedAlways'

const KIND_NAMES: Record<IosPermissionKind, string> = {
  camera: 'android.permission.CAMERA',
  photos: 'android.permission.READ_EXTERNAL_STORAGE',
  microphone: 'android.permission.RECORD_AUDIO',
  location: 'android.permission.ACCESS_FINE_LOCATION',
}

/**
 * A phone whose permission dialogs stay open until the test answers them, so what shows while a
 * request is pending can be checked. States are by Android name; the iOS kinds map onto them.
 */
export function simulatedPermissions(initial: Record<string, SimulatedState> = {}) {
  const states = new Map(Object.entries(initial))
  const dialogs: Array<{ names: string[]; answer: (a: SimulatedAnswer) => void }> = []
  const stateOf = (name: string): SimulatedState => states.get(name) ?? 'prompt'
  const asked: string[][] = []

  const openDialog = (names: string[]) =>
    new Promise<SimulatedAnswer>((resolve) => {
      asked.push(names)
      dialogs.push({ names, answer: resolve })
    })

  const service: PermissionService = {
    async checkPermission(name) {
      return stateOf(name) === 'granted' ? 1 : -1
    },
    async requestPermissions(names) {
      const result: AndroidRequestResult = { granted: [], deniedPresent: [], deniedAlways: [] }
      const askable = names.filter((n) => stateOf(n) === 'prompt')
      const answer = askable.length ? await openDialog(askable) : 'deny'
      for (const name of names) {
        if (stateOf(name) === 'prompt') {
          if (answer === 'grant') states.set(name, 'granted')
          if (answer === 'denyAlways') states.set(name, 'deniedAlways')
        }
        const now = stateOf(name)
        if (now === 'granted') result.granted.push(name)
        else if (now === 'deniedAlways') result.deniedAlways.push(name)
        else result.deniedPresent.push(name)
      }
      return result
    },
    async iosStatus(kind) {
      const state = stateOf(KIND_NAMES[kind])
      return iosCode(kind, state === 'deniedAlways' ? 'denied' : state)
    },
    async iosAsk(kind) {
      const name = KIND_NAMES[kind]
      if (stateOf(name) === 'prompt') {
        const answer = await openDialog([name])
        states.set(name, answer === 'grant' ? 'granted' : 'deniedAlways')
      }
      return stateOf(name) === 'granted'
    },
    locationServicesEnabled: () => true,
  }

  return {
    service,
    /** The permission lists of the dialogs shown so far. */
    asked,
    /** Whether a system dialog is up. */
    pending: () => dialogs.length > 0,
    /** Answers the oldest open dialog as the user would. */
    answer(choice: SimulatedAnswer) {
      dialogs.shift()?.answer(choice)
    },
    setState: (name: string, state: SimulatedState) => void states.set(name, state),
  }
}
