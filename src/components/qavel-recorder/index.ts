/*
 * Makes the recorder importable from its directory.
 */
import QavelRecorder from './QavelRecorder.vue'

export { QavelRecorder }
