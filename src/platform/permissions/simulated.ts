import {
  iosCode,
  type AndroidRequestResult,
  type IosPermissionKind,
  type PermissionService,
} from './types'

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
