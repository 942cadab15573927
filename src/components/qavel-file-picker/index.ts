import QavelFilePicker from './QavelFilePicker.vue'

export { QavelFilePicker }
export type * from './types'
export { formatAudioTime, formatSize, getExt, getNameFromPath } from './files'
