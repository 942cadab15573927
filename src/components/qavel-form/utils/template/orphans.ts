import type { FormField } from '../../types'
import { placeholderNames } from './placeholder'

/**
 * The fields the top-level text does not place, in list order. The whole text is scanned at once,
 * so a placeholder broken over lines still counts, and unbound placeholders count too.
 */
export function orphanFields(
  template: string | null | undefined,
  fields: readonly FormField[],
): FormField[] {
  if (!Array.isArray(fields) || fields.length === 0) return []
  if (!template) return [...fields]
  const placed = placeholderNames(template)
  return fields.filter((field) => !placed.has(field.name))
}

const LABEL_ABOVE = new Set(['textarea', 'checkbox-custom', 'file', 'record', 'repeater', 'table'])

/** An unplaced field of these types has its label above the control rather than beside it. */
export function isBlockOrphan(field: FormField): boolean {
  return LABEL_ABOVE.has(field.type)
}
