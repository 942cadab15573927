import { setActivePinia, type Pinia } from 'pinia'
import { createApp } from 'vue'
import { createAppPinia } from '@/store'

/**
 * A fresh app Pinia, installed in an app so that its persistence plugin runs, and made active.
 * Stores used after this read what the installed platform storage holds.
 */
export function installTestPinia(): Pinia {
  const pinia = createAppPinia()
  createApp({}).use(pinia)
  setActivePinia(pinia)
  return pinia
}
