/*
 * Entry point handing out the strip component and its tab type.
 */
import QavelNav from './QavelNav.vue'

export { QavelNav }
export type { NavTab } from './types'
