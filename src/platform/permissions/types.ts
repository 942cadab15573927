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

/** A permission's state as browsers report it. */
export type State = 'granted' | 'prompt' | 'denied'

/** The iOS status code of a state, by the system object that reports it. */
export const iosCode = (kind: IosPermissionKind, state: State): number => {
  if (kind === 'microphone')
    return state === 'granted'
      ? IOS_STATUS.micGranted
      : state === 'denied'
        ? IOS_STATUS.micDenied
        : IOS_STATUS.micUndetermined
  if (state === 'granted') return kind === 'location' ? IOS_STATUS.whenInUse : IOS_STATUS.authorized
  return state === 'denied' ? IOS_STATUS.denied : IOS_STATUS.notDetermined
}
