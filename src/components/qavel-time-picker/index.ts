/*
 * Passes the default export of QavelTimePicker.vue on under a name.
 */
import QavelTimePicker from './QavelTimePicker.vue'

export { QavelTimePicker }
