import type { Component } from 'vue'
import FieldCheckbox from './FieldCheckbox.vue'
import FieldCheckboxCustom from './FieldCheckboxCustom.vue'
import FieldDatetime from './FieldDatetime.vue'
import FieldFile from './FieldFile.vue'
import FieldInput from './FieldInput.vue'
import FieldNumber from './FieldNumber.vue'
import FieldPicker from './FieldPicker.vue'
import FieldRate from './FieldRate.vue'
import FieldRecord from './FieldRecord.vue'
import FieldSelect from './FieldSelect.vue'
import FieldSwitch from './FieldSwitch.vue'
import FieldTextarea from './FieldTextarea.vue'
import FieldTime from './FieldTime.vue'
import FieldUrl from './FieldUrl.vue'
import './controls.css'

/**
 * The control of each field type. Every control takes the props of `controlMixin` and writes
 * straight into the values (or file lists) under its field's name. "repeater" and "table" are
 * drawn by their hosts and have no entry here.
 */
export const FIELD_CONTROLS: Readonly<Record<string, Component>> = {
  input: FieldInput,
  textarea: FieldTextarea,
  select: FieldSelect,
  checkbox: FieldCheckbox,
  'checkbox-custom': FieldCheckboxCustom,
  datetime: FieldDatetime,
  time: FieldTime,
  picker: FieldPicker,
  switch: FieldSwitch,
  number: FieldNumber,
  rate: FieldRate,
  url: FieldUrl,
  file: FieldFile,
  record: FieldRecord,
}

/** The control of a type, or nothing for a type no control draws. */
export const controlOf = (type: unknown): Component | undefined =>
  typeof type === 'string' && Object.hasOwn(FIELD_CONTROLS, type) ? FIELD_CONTROLS[type] : undefined

export { FORM_POPUP_CLASS, type FieldVariant } from './control'
