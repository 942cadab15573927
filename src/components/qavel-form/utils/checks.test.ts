/*
 * Feeds hand-made field lists, values and file lists to the form checks and compares the message
 * of the failure they return, or undefined where nothing fails. The checks reach uploads through a
 * slots adapter built from plain file data, so the keys in a case must fit the adapter its test
 * builds: `steps_0_pic` for the generic form, a `steps_1` object holding `pic` for the template.
 */
import { describe, expect, it } from 'vitest'
import type { FormField } from '../types'
import {
  checkFileFields,
  checkOtherFields,
  checkRepeaters,
  checkTables,
  checkUploading,
  isTableEmpty,
} from './checks'
import { genericFileSlots, templateFileSlots } from './fileSlots'

const done = (url: string) => ({ fileUrl: url })
/**
 * Without a `fileUrl` this entry is an upload in progress: it must not satisfy `required`, and
 * `checkUploading` must stop at it.
 */
const running = { name: 'x.png', progress: 30 }

/**
 * `link` is required yet gets no value below, because `checkRepeaters` skips item fields of type
 * "url"; the passing case depends on that.
 */
const steps: FormField = {
  name: 'steps',
  label: '步骤',
  type: 'repeater',
  required: true,
  itemFields: [
    { name: 'text', label: '内容', type: 'input', required: true },
    { name: 'pic', label: '配图', type: 'file', required: true },
    { name: 'link', type: 'url', required: true },
  ],
}
const week: FormField = {
  name: 'week',
  label: '打卡表',
  type: 'table',
  required: true,
  rows: [
    [
      { label: '阅读' },
      { name: 'on', type: 'switch' },
      { name: 'note', label: '备注', type: 'input', rules: [{ maxLength: 2 }] },
      { name: 'shot', label: '截图', type: 'file' },
    ],
  ],
}

describe('repeater checks', () => {
  it.each([
    ['a required repeater without items', { steps: [] }, {}, '步骤至少添加一项'],
    ['a required repeater that is not a list', { steps: 'x' }, {}, '步骤至少添加一项'],
    [
      'an empty text in the second item',
      { steps: [{ text: 'a' }, { text: '' }] },
      { steps_0_pic: [done('a.png')] },
      '第2项 内容不能为空',
    ],
    [
      'a file item field with only a running upload',
      { steps: [{ text: 'a' }] },
      { steps_0_pic: [running] },
      '第1项 配图不能为空',
    ],
    ['items that pass', { steps: [{ text: 'a' }] }, { steps_0_pic: [done('a.png')] }, undefined],
  ])('should check %s', (_, values, fileData, message) => {
    // The first failure ends the check, so the case about the second item needs a finished picture
    // under `steps_0_pic`; otherwise item 0 would fail first. Index 1 is then reported as 第2项.
    expect(checkRepeaters([steps], values, genericFileSlots(fileData))?.message).toBe(message)
  })
})

describe('table checks', () => {
  it.each([
    [
      'a switch that is off and an empty text',
      { week: { on: false, note: ' ' } },
      {},
      '打卡表至少填写一项',
    ],
    ['no cell object', {}, {}, '打卡表至少填写一项'],
    [
      'a cell too long',
      { week: { on: true, note: '太长了' } },
      {},
      '打卡表的备注长度不能超过2个字符',
    ],
    [
      'only an uploaded picture',
      { week: { note: '' } },
      { week: { shot: [done('s.png')] } },
      undefined,
    ],
    ['the number 0 in a cell', { week: { note: 0 } }, {}, undefined],
  ])('should check %s', (_, values, fileData, message) => {
    // The whole-table check runs before the cells: a switch that is off and blank text are both
    // empty, while the number 0 is an answer. "太长了" has 3 characters against a `maxLength` of 2,
    // so that table passes the first step and fails at its cell.
    expect(checkTables([week], values, templateFileSlots(fileData))?.message).toBe(message)
  })

  it('should count a running upload as no answer', () => {
    const files = templateFileSlots({ week: { shot: [running] } })
    expect(isTableEmpty(week, { week: {} }, files)).toBe(true)
  })
})

describe('file field and upload checks', () => {
  const photo: FormField = { name: 'photo', label: '', type: 'file', required: true }
  const remind: FormField = {
    name: 'remind',
    label: '提醒',
    type: 'switch',
    children: [{ name: 'proof', label: '凭证', type: 'record', required: true }],
  }

  it.each([
    ['a required file without an upload', {}, { photo: [running] }, 'photo不能为空'],
    ['a child of a switch that is on', { remind: '1' }, { photo: [done('a')] }, '凭证不能为空'],
    ['a child of a switch that is off', { remind: 0 }, { photo: [done('a')] }, undefined],
  ])('should check %s', (_, values, fileData, message) => {
    expect(checkFileFields([photo, remind], values, genericFileSlots(fileData))?.message).toBe(
      message,
    )
  })

  it.each([
    [
      'a field',
      [{ name: '', label: '', type: 'file' }],
      {},
      { '': [running] },
      '文件正在上传中，请稍候',
    ],
    [
      'a repeater item',
      [steps],
      { steps: [{}, {}] },
      { steps_1: { pic: [running] } },
      '第2项 配图正在上传中，请稍候',
    ],
    ['a table cell', [week], {}, { week: { shot: [running] } }, '打卡表的截图正在上传中，请稍候'],
  ])('should stop at an upload still running in %s', (_, fields, values, fileData, message) => {
    // The two items in `steps: [{}, {}]` matter because the item count comes from the values, not
    // from the file data: with one item the loop would not reach `steps_1`.
    expect(
      checkUploading(fields as FormField[], values, templateFileSlots(fileData))?.message,
    ).toBe(message)
  })
})

describe('the other fields of the form template', () => {
  it('should check top-level fields and the children that show, in order, and skip the rest', () => {
    const fields: FormField[] = [
      { name: 'a', label: 'A', type: 'input', required: true },
      {
        name: 'kind',
        type: 'select',
        children: [
          { name: 'shown', label: '显示', type: 'input', required: true, parentValue: 'x' },
          { name: 'hidden', label: '隐藏', type: 'input', required: true, parentValue: 'y' },
        ],
      },
      { name: 'link', type: 'url', required: true },
      steps,
      { name: 'b', label: 'B', type: 'input', required: true },
    ]
    // `a` fails, `kind` being "x" shows `shown` and hides `hidden`, and `b` passes. `link` and
    // `steps` are required too but are skipped by type, so two failures remain, in field order.
    const failures = checkOtherFields(fields, { kind: 'x', b: 'ok' }, templateFileSlots({}))
    expect(failures).toEqual([
      { name: 'a', message: 'A不能为空' },
      { name: 'shown', message: '显示不能为空' },
    ])
  })
})
