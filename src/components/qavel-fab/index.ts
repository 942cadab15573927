/*
 * Gathers the two components and their public types under one import path.
 */
import QavelFab from './QavelFab.vue'
import QavelFabEvaluate from './QavelFabEvaluate.vue'

export { QavelFab, QavelFabEvaluate }
export type { FabMenuItem, FabStyles, FabTrigger } from './types'
export type { BarButton } from './buttons'
