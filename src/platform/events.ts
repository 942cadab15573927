import mitt from 'mitt'

/**
 * The app's global events, by name, with the payload each carries (`undefined` for none). The
 * platform knows none of them: the app declares its own by augmenting this interface, so that the
 * bus accepts only those names and payloads.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalEvents {}

export type GlobalEventName = keyof GlobalEvents

export type GlobalEventHandler<K extends GlobalEventName> = (payload: GlobalEvents[K]) => void

/** An event without payload is emitted with its name alone. */
type PayloadArgs<K extends GlobalEventName> = GlobalEvents[K] extends undefined
  ? []
  : [payload: GlobalEvents[K]]

/** The process-wide event bus, by name. */
export interface EventBus {
  $on<K extends GlobalEventName>(name: K, handler: GlobalEventHandler<K>): void
  $once<K extends GlobalEventName>(name: K, handler: GlobalEventHandler<K>): void
  $off<K extends GlobalEventName>(name: K, handler?: GlobalEventHandler<K>): void
  $emit<K extends GlobalEventName>(name: K, ...payload: PayloadArgs<K>): void
}

type AnyHandler = (payload: unknown) => void

export function createEventBus(): EventBus {
  const bus = mitt<Record<string, unknown>>()
  const onceWrappers = new Map<AnyHandler, AnyHandler>()
  return {
    $on: (name, handler) => bus.on(name, handler as AnyHandler),
    $once(name, handler) {
      const wrapper: AnyHandler = (payload) => {
        bus.off(name, wrapper)
        onceWrappers.delete(handler as AnyHandler)
        ;(handler as AnyHandler)(payload)
      }
      onceWrappers.set(handler as AnyHandler, wrapper)
      bus.on(name, wrapper)
    },
    $off(name, handler) {
      if (!handler) return bus.off(name)
      const own = handler as AnyHandler
      bus.off(name, onceWrappers.get(own) ?? own)
      onceWrappers.delete(own)
    },
    $emit: (name, ...payload) => bus.emit(name, payload[0]),
  }
}
