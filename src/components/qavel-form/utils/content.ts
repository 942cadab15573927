/*
 * Turns a form's values and file lists into the content it submits, and saved content back into
 * file lists. Both directions walk the same places and reach the lists through `FileSlots`, so a
 * form has to use the same kind of slots and the same child types for both. Restoring fills the
 * file lists and leaves the values to the caller.
 */
import { isRecord } from '@/utils/record'
import type { FormContent, FormField, FormValues } from '../types'
import type { FileSlots } from './fileSlots'
import { fileEntriesFrom, joinedFileUrls } from './files'
import { isFileType, tableCells } from './table'

/** Field types whose children keep values of their own: the generic form shows only switch children. */
export type ChildTypes = ReadonlySet<string>
export const SWITCH_CHILDREN: ChildTypes = new Set(['switch'])
export const ALL_CHILDREN: ChildTypes = new Set(['switch', 'select', 'checkbox'])

const childrenOf = (field: FormField, childTypes: ChildTypes): FormField[] =>
  childTypes.has(field.type) && Array.isArray(field.children) ? field.children.filter(Boolean) : []

const fileItemFields = (field: FormField) =>
  (field.itemFields ?? []).filter((f) => f && isFileType(f.type))

/**
 * The form content: a copy of the values in which every file and record field, child, repeater
 * item field and table cell holds the server paths of its finished uploads joined by ",".
 */
export function buildContent(
  fields: readonly FormField[],
  values: FormValues,
  files: FileSlots,
  childTypes: ChildTypes,
): FormContent {
  // A deep copy, since paths are written into nested items and cells below and must not reach the
  // form's own values. Going through JSON also drops keys whose value is undefined.
  const content = JSON.parse(JSON.stringify(values)) as FormContent
  for (const field of fields) {
    if (!field) continue
    // Written even when nothing is uploaded, so a path already in the values is replaced. Saved
    // lists must be restored first or their paths are lost.
    if (isFileType(field.type)) content[field.name] = joinedFileUrls(files.field(field.name))
    // Children are taken whatever the parent's current value, so a switch that is off still hands
    // on its children's lists.
    for (const child of childrenOf(field, childTypes)) {
      if (isFileType(child.type)) content[child.name] = joinedFileUrls(files.field(child.name))
    }
    const value = content[field.name]
    if (field.type === 'repeater' && Array.isArray(value)) {
      value.forEach((item: unknown, index) => {
        // A skipped item still counts in `index`, which keeps the later items in step with their
        // file slots.
        if (!isRecord(item)) return
        for (const f of fileItemFields(field)) {
          item[f.name] = joinedFileUrls(files.item(field.name, index, f.name))
        }
      })
    } else if (field.type === 'table' && isRecord(value)) {
      for (const cell of tableCells(field)) {
        if (cell.name && isFileType(cell.type)) {
          value[cell.name] = joinedFileUrls(files.cell(field.name, cell.name))
        }
      }
    }
  }
  return content
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Rebuilds the file lists of fields, children, repeater items and table cells from a content's paths. */
export function restoreFileData(
  fields: readonly FormField[],
  content: FormContent,
  files: FileSlots,
  childTypes: ChildTypes,
): void {
  for (const field of fields) {
    if (!field) continue
    const value = content[field.name]
    // A field without a path is left alone: a list already in the slots is not cleared.
    if (isFileType(field.type) && hasValue(value)) {
      files.setField(field.name, fileEntriesFrom(field, value))
    }
    for (const child of childrenOf(field, childTypes)) {
      if (isFileType(child.type) && hasValue(content[child.name])) {
        files.setField(child.name, fileEntriesFrom(child, content[child.name]))
      }
    }
    if (field.type === 'repeater' && Array.isArray(value)) {
      value.forEach((item: unknown, index) => {
        if (!isRecord(item)) return
        for (const f of fileItemFields(field)) {
          if (hasValue(item[f.name])) {
            files.setItem(field.name, index, f.name, fileEntriesFrom(f, item[f.name]))
          }
        }
      })
    } else if (field.type === 'table' && Array.isArray(field.rows) && hasValue(value)) {
      const cells = isRecord(value) ? value : {}
      for (const cell of tableCells(field)) {
        if (cell.name && isFileType(cell.type) && hasValue(cells[cell.name])) {
          files.setCell(field.name, cell.name, fileEntriesFrom(cell as FormField, cells[cell.name]))
        }
      }
    }
  }
}
