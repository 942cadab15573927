import QavelRecorder from './QavelRecorder.vue'

export { QavelRecorder }
export { genName } from './recording'
