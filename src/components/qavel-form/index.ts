import QavelForm from './QavelForm.vue'
import QavelFormField from './QavelFormField.vue'
import QavelFormTable from './QavelFormTable.vue'
import QavelFormTemplate from './QavelFormTemplate.vue'

export { QavelForm, QavelFormField, QavelFormTable, QavelFormTemplate }
export { FIELD_CONTROLS } from './controls'
export type * from './types'
