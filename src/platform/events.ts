import mitt, { type Handler } from 'mitt'

/** Announced by every popup: true when it opens, false when it closes. */
export const POPUP_VISIBILITY_EVENT = 'popupVisibility'

/** The process-wide event bus, by name. */
export interface EventBus {
  $on(name: string, handler: Handler): void
  $once(name: string, handler: Handler): void
  $off(name: string, handler?: Handler): void
  $emit(name: string, payload?: unknown): void
}

export function createEventBus(): EventBus {
  const bus = mitt<Record<string, unknown>>()
  const onceWrappers = new Map<Handler, Handler>()
  return {
    $on: (name, handler) => bus.on(name, handler),
    $once(name, handler) {
      const wrapper: Handler = (payload) => {
        bus.off(name, wrapper)
        onceWrappers.delete(handler)
        handler(payload)
      }
      onceWrappers.set(handler, wrapper)
      bus.on(name, wrapper)
    },
    $off(name, handler) {
      if (!handler) return bus.off(name)
      bus.off(name, onceWrappers.get(handler) ?? handler)
      onceWrappers.delete(handler)
    },
    $emit: (name, payload) => bus.emit(name, payload),
  }
}
