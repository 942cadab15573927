import { createEventBus, type EventBus } from './events'
import { consoleLogger, type Logger } from './logger'
import { webStorage, type KeyValueStorage } from './storage'

/**
 * The stand-in for the phone kit. Pages, mixins and stores reach the browser only through this,
 * so a test can replace any single service.
 */
export interface Platform {
  storage: KeyValueStorage
  events: EventBus
  log: Logger
}

let current: Platform | undefined

/** The services backed by this browser. */
export function browserPlatform(): Platform {
  return {
    storage: webStorage(),
    events: createEventBus(),
    log: consoleLogger(),
  }
}

export function installPlatform(p: Platform): void {
  current = p
}

/** The installed platform; the browser's own when nothing was installed. */
export function platform(): Platform {
  current ??= browserPlatform()
  return current
}

export type { EventBus, Logger, KeyValueStorage }
export { POPUP_VISIBILITY_EVENT } from './events'
