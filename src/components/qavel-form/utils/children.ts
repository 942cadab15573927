import { isSwitchOn } from '@/components/qavel-switch/isOn'
import type { FormField } from '../types'
import { comboChildVisible, comboSelectedValues } from './template'
import { isFileType } from './table'

type Values = Record<string, unknown>

function clear(child: FormField, formData: Values, fileData: Values): void {
  if (!child?.name) return
  // only what a host keeps is cleared, so a host that never drew a child gains no key for it
  if (Object.hasOwn(formData, child.name)) formData[child.name] = ''
  if (isFileType(child.type) && Object.hasOwn(fileData, child.name)) fileData[child.name] = []
}

/** Turning a switch off empties every child's value and file list. */
export function clearSwitchChildren(
  field: FormField,
  on: unknown,
  formData: Values,
  fileData: Values,
): void {
  if (isSwitchOn(on) || !Array.isArray(field.children)) return
  for (const child of field.children) clear(child, formData, fileData)
}

/** A new choice of a combo empties the children it hides; the children still shown keep theirs. */
export function clearHiddenComboChildren(
  field: FormField,
  chosen: unknown,
  formData: Values,
  fileData: Values,
): void {
  if (!Array.isArray(field.children)) return
  const selected = comboSelectedValues(chosen)
  for (const child of field.children) {
    if (!comboChildVisible(child, selected)) clear(child, formData, fileData)
  }
}
