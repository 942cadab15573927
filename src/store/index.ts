import { createPinia, type Pinia } from 'pinia'
import { createPersistedState } from 'pinia-plugin-persistedstate'

/** Pinia with the persistence of named stores; a stored value that cannot be parsed gives the initial state. */
export function createAppPinia(): Pinia {
  return createPinia().use(createPersistedState({ auto: false }))
}
