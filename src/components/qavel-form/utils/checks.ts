import { isSwitchOn } from '@/components/qavel-switch/isOn'
import { isRecord } from '@/utils/record'
import type { FormField, FormValues } from '../types'
import { isEmptyData } from './empty'
import type { FileSlots } from './fileSlots'
import { completedFiles, isUploading } from './files'
import { isFileType, isValueCell, tableCells } from './table'
import { visibleComboChildren } from './template'
import { fieldCaption, validateField } from './validate'

/** A failed check: the field whose form item shows it, and the message. */
export interface CheckFailure {
  name: string
  message: string
}

const itemLabel = (index: number) => `第${index + 1}项 `

/** The shown children of a field: a switch's while it is on, a combo's for its choice. */
export function shownChildren(field: FormField, value: unknown, combos: boolean): FormField[] {
  if (field.type === 'switch') {
    return isSwitchOn(value) && Array.isArray(field.children) ? field.children.filter(Boolean) : []
  }
  return combos ? visibleComboChildren(field, value) : []
}

/** Required repeaters need an item; then every item field of every item, by `validateField`. */
export function checkRepeaters(
  fields: readonly FormField[],
  values: FormValues,
  files: FileSlots,
): CheckFailure | undefined {
  for (const field of fields) {
    if (field?.type !== 'repeater') continue
    const items = values[field.name]
    if (!Array.isArray(items) || items.length === 0) {
      if (field.required) return { name: field.name, message: `${fieldCaption(field)}至少添加一项` }
      continue
    }
    for (const [index, item] of items.entries()) {
      for (const f of field.itemFields ?? []) {
        if (!f || f.type === 'url') continue
        const value = isFileType(f.type)
          ? completedFiles(files.item(field.name, index, f.name))
          : isRecord(item)
            ? item[f.name]
            : undefined
        const message = validateField(f, value)
        if (message) return { name: field.name, message: itemLabel(index) + message }
      }
    }
  }
  return undefined
}

/** A table is empty when no value cell holds an answer and no file cell a finished upload. */
export function isTableEmpty(field: FormField, values: FormValues, files: FileSlots): boolean {
  const cells = isRecord(values[field.name]) ? (values[field.name] as FormValues) : {}
  return tableCells(field).every((cell) => {
    if (!isValueCell(cell)) return true
    if (isFileType(cell.type))
      return completedFiles(files.cell(field.name, cell.name!)).length === 0
    return isEmptyData(cells[cell.name!])
  })
}

/** Required tables need an answer; then every value cell, by `validateField`. */
export function checkTables(
  fields: readonly FormField[],
  values: FormValues,
  files: FileSlots,
): CheckFailure | undefined {
  for (const field of fields) {
    if (field?.type !== 'table') continue
    const caption = fieldCaption(field)
    if (field.required && isTableEmpty(field, values, files)) {
      return { name: field.name, message: `${caption}至少填写一项` }
    }
    const cells = values[field.name]
    if (!isRecord(cells)) continue
    for (const cell of tableCells(field)) {
      if (!isValueCell(cell)) continue
      const value = isFileType(cell.type)
        ? completedFiles(files.cell(field.name, cell.name!))
        : cells[cell.name!]
      const message = validateField(cell as FormField, value)
      if (message) return { name: field.name, message: `${caption}的${message}` }
    }
  }
  return undefined
}

/** File and record fields, and those of switches that are on: at least their `required` upload. */
export function checkFileFields(
  fields: readonly FormField[],
  values: FormValues,
  files: FileSlots,
): CheckFailure | undefined {
  for (const field of fields) {
    if (!field) continue
    for (const f of [field, ...shownChildren(field, values[field.name], false)]) {
      if (!isFileType(f.type)) continue
      const message = validateField(f, completedFiles(files.field(f.name)))
      if (message) return { name: f.name, message }
    }
  }
  return undefined
}

const UPLOADING = '正在上传中，请稍候'
const uploadCaption = (field: FormField) => field.label || field.name || '文件'

/** No list of a shown file control may hold an upload still running. */
export function checkUploading(
  fields: readonly FormField[],
  values: FormValues,
  files: FileSlots,
): CheckFailure | undefined {
  for (const field of fields) {
    if (!field) continue
    for (const f of [field, ...shownChildren(field, values[field.name], true)]) {
      if (isFileType(f.type) && isUploading(files.field(f.name))) {
        return { name: f.name, message: uploadCaption(f) + UPLOADING }
      }
    }
    if (field.type === 'repeater' && Array.isArray(values[field.name])) {
      const count = (values[field.name] as unknown[]).length
      for (let index = 0; index < count; index++) {
        for (const f of field.itemFields ?? []) {
          if (f && isFileType(f.type) && isUploading(files.item(field.name, index, f.name))) {
            return { name: field.name, message: itemLabel(index) + uploadCaption(f) + UPLOADING }
          }
        }
      }
    }
    if (field.type === 'table') {
      for (const cell of tableCells(field)) {
        if (cell.name && isFileType(cell.type) && isUploading(files.cell(field.name, cell.name))) {
          const message = `${fieldCaption(field)}的${uploadCaption(cell as FormField)}${UPLOADING}`
          return { name: field.name, message }
        }
      }
    }
  }
  return undefined
}

/** Every other top-level field and its shown children, by `validateField`: all failures in order. */
export function checkOtherFields(
  fields: readonly FormField[],
  values: FormValues,
  files: FileSlots,
): CheckFailure[] {
  const failures: CheckFailure[] = []
  const check = (f: FormField) => {
    const value = isFileType(f.type) ? completedFiles(files.field(f.name)) : values[f.name]
    const message = validateField(f, value)
    if (message) failures.push({ name: f.name, message })
  }
  for (const field of fields) {
    if (!field || field.type === 'repeater' || field.type === 'table' || field.type === 'url')
      continue
    check(field)
    for (const child of shownChildren(field, values[field.name], true)) check(child)
  }
  return failures
}
