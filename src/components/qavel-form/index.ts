import QavelForm from './QavelForm.vue'
import QavelFormField from './QavelFormField.vue'
import QavelFormTable from './QavelFormTable.vue'
import QavelFormTemplate from './QavelFormTemplate.vue'

export { QavelForm, QavelFormField, QavelFormTable, QavelFormTemplate }
export { FIELD_CONTROLS } from './controls'
export { entryFormInfo } from './entry'
export type * from './types'
