import { isRecord } from '@/utils/record'
import type { FormField } from '../types'
import type { FileEntry } from './files'
import { isFileType } from './table'

type Lists = Record<string, unknown>

/**
 * Where a form keeps the file lists of its fields, repeater items and table cells. The two forms
 * key repeater items differently; everything that reads or moves file lists goes through this.
 */
export interface FileSlots {
  field(name: string): unknown
  setField(name: string, list: FileEntry[]): void
  item(repeater: string, index: number, name: string): unknown
  setItem(repeater: string, index: number, name: string, list: FileEntry[]): void
  cell(table: string, name: string): unknown
  setCell(table: string, name: string, list: FileEntry[]): void
  /** Drops the lists of item `index` of `count` items; those after it move down one index. */
  removeItem(repeater: FormField, index: number, count: number): void
}

const fileItemFields = (repeater: FormField) =>
  (repeater.itemFields ?? []).filter((f) => f && isFileType(f.type))

function cellLists(fileData: Lists, table: string): Lists {
  if (!isRecord(fileData[table])) fileData[table] = {}
  return fileData[table] as Lists
}

/** Moves the entries under the keys of item k to those of item k - 1, from `index` + 1 on. */
function shiftDown(fileData: Lists, keysOf: (k: number) => string[], index: number, count: number) {
  for (const key of keysOf(index)) delete fileData[key]
  for (let k = index + 1; k < count; k++) {
    const from = keysOf(k)
    const to = keysOf(k - 1)
    from.forEach((key, i) => {
      if (Object.hasOwn(fileData, key)) fileData[to[i]] = fileData[key]
      delete fileData[key]
    })
  }
}

const tableSlots = (fileData: Lists) => ({
  cell: (table: string, name: string) => {
    const lists = fileData[table]
    return isRecord(lists) ? lists[name] : undefined
  },
  setCell: (table: string, name: string, list: FileEntry[]) => {
    cellLists(fileData, table)[name] = list
  },
  field: (name: string) => fileData[name],
  setField: (name: string, list: FileEntry[]) => {
    fileData[name] = list
  },
})

/** The generic form: a repeater item's field under "repeater_index_field". */
export function genericFileSlots(fileData: Lists): FileSlots {
  const key = (repeater: string, index: number, name: string) => `${repeater}_${index}_${name}`
  return {
    ...tableSlots(fileData),
    item: (repeater, index, name) => fileData[key(repeater, index, name)],
    setItem: (repeater, index, name, list) => {
      fileData[key(repeater, index, name)] = list
    },
    removeItem: (repeater, index, count) => {
      const names = fileItemFields(repeater).map((f) => f.name)
      shiftDown(fileData, (k) => names.map((n) => key(repeater.name, k, n)), index, count)
    },
  }
}

/** The form template: one object of field name to list per repeater item, under "repeater_index". */
export function templateFileSlots(fileData: Lists): FileSlots {
  const key = (repeater: string, index: number) => `${repeater}_${index}`
  return {
    ...tableSlots(fileData),
    item: (repeater, index, name) => {
      const lists = fileData[key(repeater, index)]
      return isRecord(lists) ? lists[name] : undefined
    },
    setItem: (repeater, index, name, list) => {
      cellLists(fileData, key(repeater, index))[name] = list
    },
    removeItem: (repeater, index, count) => {
      shiftDown(fileData, (k) => [key(repeater.name, k)], index, count)
    },
  }
}
