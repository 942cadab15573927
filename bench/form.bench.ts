/*
 * Measures table cell placement, and the values, checks and content steps of a generated form,
 * reported per cell or per field. Inputs are built while the suites are being registered, so the
 * timed bodies hold just the helper calls. The form's fields, values and file lists refer to one
 * another by name, which is why `formOf` creates all three together.
 */
import { bench, describe } from 'vitest'
import type { FormField, FormTableCell } from '@/components/qavel-form/types'
import { checkOtherFields, checkRepeaters, checkTables } from '@/components/qavel-form/utils/checks'
import { ALL_CHILDREN, buildContent } from '@/components/qavel-form/utils/content'
import { templateFileSlots } from '@/components/qavel-form/utils/fileSlots'
import { placeCells } from '@/components/qavel-form/utils/table'
import { buildTemplateValues } from '@/components/qavel-form/utils/values'
import { perUnit } from './perKb'

/** A square table whose cells span now and then, as a timetable does. */
function tableRows(size: number): FormTableCell[][] {
  return Array.from({ length: size }, (_, r) =>
    Array.from({ length: size }, (_, c): FormTableCell => {
      // Counts cells row by row and widens every 17th, starting with the first: a 4 by 4 table has
      // one such cell and a 10 by 10 table has six. No cell is dropped to make room for a span.
      const spans = (r * size + c) % 17 === 0 ? { colspan: 2, rowspan: 2 } : {}
      return { name: `c${r}_${c}`, type: 'input', ...spans }
    }),
  )
}

describe('place the cells of a table', () => {
  for (const size of [10, 100]) {
    const rows = tableRows(size)
    bench(
      `${size} x ${size} cells`,
      ...perUnit(size * size, ['cell', 'cells'], () => placeCells(rows), { time: 1000 }),
    )
  }
})

/** A form of `count` fields, every tenth a repeater of `items` items, with its values and file lists. */
function formOf(count: number, items: number) {
  // The index modulo 10 picks the type, so ten fields in a row hold one repeater, one table, one
  // select and seven inputs. The mix is the same at 50 and at 500 fields, which keeps the
  // per-field times comparable.
  const fields: FormField[] = Array.from({ length: count }, (_, i): FormField => {
    if (i % 10 === 0) {
      return {
        name: `list${i}`,
        label: `清单${i}`,
        type: 'repeater',
        required: true,
        itemFields: [
          {
            name: 'text',
            label: '内容',
            type: 'input',
            required: true,
            rules: [{ maxLength: 20 }],
          },
          { name: 'pic', label: '配图', type: 'file' },
        ],
      }
    }
    if (i % 10 === 5)
      return { name: `week${i}`, label: `表${i}`, type: 'table', rows: tableRows(4) }
    if (i % 10 === 7) {
      return {
        name: `kind${i}`,
        type: 'select',
        children: [{ name: `note${i}`, type: 'input', required: true, parentValue: 'x' }],
      }
    }
    return {
      name: `f${i}`,
      label: `字段${i}`,
      type: 'input',
      required: true,
      rules: [{ minLength: 2 }],
    }
  })
  const fileData: Record<string, unknown> = {}
  const values = buildTemplateValues(fields, {}, fileData)
  for (const field of fields) {
    if (field.type === 'repeater') {
      values[field.name] = Array.from({ length: items }, (_, k) => {
        // An item's files are stored apart from its values, under the repeater's name and the item
        // index, such as `list0_3`.
        fileData[`${field.name}_${k}`] = { pic: [{ fileUrl: `p/${k}.png` }] }
        return { text: `第${k}项`, pic: '' }
      })
    } else if (field.type === 'select') {
      values[field.name] = 'x'
      // Cutting the four letters of `kind` leaves the index, so `kind7` leads to its child
      // `note7`; the `x` set above equals that child's `parentValue`.
      values[`note${field.name.slice(4)}`] = '备注'
    } else if (field.type === 'input') {
      values[field.name] = '填好了'
    }
  }
  return { fields, values, fileData }
}

describe('values, checks and content of a form with 100-item repeaters', () => {
  for (const count of [50, 500]) {
    const { fields, values, fileData } = formOf(count, 100)
    // Built after `formOf` has filled `fileData`, and outside the timed body.
    const files = templateFileSlots(fileData)
    bench(
      `${count} fields`,
      ...perUnit(
        count,
        ['field', 'fields'],
        () => {
          buildTemplateValues(fields, values, fileData)
          checkRepeaters(fields, values, files)
          checkTables(fields, values, files)
          checkOtherFields(fields, values, files)
          buildContent(fields, values, files, ALL_CHILDREN)
        },
        { time: 1000 },
      ),
    )
  }
})
