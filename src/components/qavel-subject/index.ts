import QavelSubject from './QavelSubject.vue'

export { QavelSubject }
export type { SubjectAnswer, SubjectItem, SubjectMode } from './types'
