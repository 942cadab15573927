/*
 * Hands out the question component, the manual-flow check and the types.
 */
import QavelSubject from './QavelSubject.vue'

export { QavelSubject }
export { needsManualFlow } from './rules'
export type { SubjectAnswer, SubjectItem, SubjectMode } from './types'
