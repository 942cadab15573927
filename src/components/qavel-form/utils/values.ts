import { isRecord } from '@/utils/record'
import type { FormField, FormValues } from '../types'
import { ALL_CHILDREN } from './content'
import { initialValue, isFileType } from './table'

/** A blank repeater item: every item field but links, empty (a list for `multiple` in the generic form). */
export function blankItem(itemFields: readonly FormField[] | undefined, listsForMultiple: boolean) {
  const item: FormValues = {}
  for (const f of itemFields ?? []) {
    if (f && f.type !== 'url') item[f.name] = listsForMultiple ? initialValue(f) : ''
  }
  return item
}

const itemCount = (field: FormField) => Number(field.defaultItems) || 1

/** The generic form's repeaters: present items get their missing fields, others `defaultItems` blanks. */
export function setupRepeaters(fields: readonly FormField[], values: FormValues): void {
  for (const field of fields) {
    if (field?.type !== 'repeater') continue
    const items = values[field.name]
    if (Array.isArray(items) && items.length > 0) {
      const blank = blankItem(field.itemFields, true)
      values[field.name] = items.map((item: unknown) => ({
        ...blank,
        ...(isRecord(item) ? item : {}),
      }))
    } else {
      values[field.name] = Array.from({ length: itemCount(field) }, () =>
        blankItem(field.itemFields, true),
      )
    }
  }
}

/** The empty file lists of one repeater item of the form template. */
export function blankItemFiles(field: FormField) {
  const lists: Record<string, unknown[]> = {}
  for (const f of field.itemFields ?? []) if (f && isFileType(f.type)) lists[f.name] = []
  return lists
}

/**
 * The form template's values for a field list: what the current values hold stays (children
 * start again empty), every other field gets its initial value, names no longer listed go.
 */
export function buildTemplateValues(
  fields: readonly FormField[],
  current: FormValues,
  fileData: Record<string, unknown>,
): FormValues {
  const values: FormValues = {}
  for (const field of fields) {
    if (!field || field.type === 'url') continue
    if (field.type === 'repeater') {
      const kept = current[field.name]
      const items = Array.isArray(kept)
        ? kept
        : Array.from({ length: itemCount(field) }, () => blankItem(field.itemFields, false))
      values[field.name] = items
      items.forEach((_, index) => {
        const key = `${field.name}_${index}`
        if (!isRecord(fileData[key])) fileData[key] = blankItemFiles(field)
      })
    } else {
      values[field.name] = Object.hasOwn(current, field.name)
        ? current[field.name]
        : initialValue(field)
    }
    if (ALL_CHILDREN.has(field.type) && Array.isArray(field.children)) {
      for (const child of field.children) {
        if (child?.name && !Object.hasOwn(values, child.name)) values[child.name] = ''
      }
    }
  }
  return values
}

const structureOf = (field: FormField | undefined): unknown =>
  field && [
    field.name,
    field.type,
    field.multiple,
    field.defaultItems,
    (field.children ?? []).map?.(structureOf),
    (field.itemFields ?? []).map?.(structureOf),
    Array.isArray(field.rows)
      ? field.rows.map((row) =>
          Array.isArray(row) ? row.map((c) => c && [c.name, c.type, c.multiple]) : row,
        )
      : null,
  ]

/**
 * What the values depend on: names, types, children, item fields, rows, `defaultItems` and
 * `multiple`. An option appended in place changes none of it, so edits survive it.
 */
export const fieldsStructure = (fields: readonly FormField[]): string =>
  JSON.stringify(fields.map(structureOf))
