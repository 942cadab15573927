/*
 * Checks the way between a form's live state and its saved content: building content from values
 * and finished uploads, restoring file lists from saved paths, and the helpers for emptiness,
 * repeated groups and item removal. The slots adapters write straight into the object they are
 * given, so the restore and removal tests assert on that same object afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { FormField } from '../types'
import { ALL_CHILDREN, buildContent, restoreFileData, SWITCH_CHILDREN } from './content'
import { isEmptyData } from './empty'
import { genericFileSlots, templateFileSlots } from './fileSlots'
import { fileEntriesFrom, inferFileType } from './files'
import { extraGroups, groupCopy } from './groups'

const done = (url: string) => ({ fileUrl: url, progress: 100 })
const uploading = { name: 'b.png', progress: 40 }

/**
 * Puts a file control in each place the content code looks: top level, switch child, select child,
 * repeater item and table cell. The removal tests take the repeater by position, `FIELDS[4]`, so
 * the order matters.
 */
const FIELDS: FormField[] = [
  { name: 'title', type: 'input' },
  { name: 'photo', type: 'file' },
  {
    name: 'remind',
    type: 'switch',
    children: [{ name: 'proof', type: 'file' }],
  },
  {
    name: 'kind',
    type: 'select',
    children: [{ name: 'voice', type: 'record', parentValue: 'x' }],
  },
  {
    name: 'steps',
    type: 'repeater',
    itemFields: [
      { name: 'text', type: 'input' },
      { name: 'pic', type: 'file' },
    ],
  },
  {
    name: 'week',
    type: 'table',
    rows: [
      [
        { name: 'note', type: 'input' },
        { name: 'shot', type: 'file' },
      ],
    ],
  },
]

describe('buildContent', () => {
  it('should put the finished uploads of files at every depth as joined paths', () => {
    const values = {
      title: '复盘',
      photo: '1',
      remind: false,
      kind: '',
      steps: [{ text: 'a' }, { text: 'b' }],
      week: { note: '好' },
    }
    const fileData: Record<string, unknown> = {
      photo: [done('p/1.png'), uploading, done('p/2.png')],
      proof: [done('proof.png')],
      voice: [done('v.mp3')],
      steps_1: { pic: [done('s1.png')] },
      week: { shot: [done('w.png')] },
    }
    // The value "1" of `photo` gives way to its two finished paths, without the running upload
    // between them. `proof` is written although `remind` is false, since children are chosen by
    // the parent's type, not its state. Item 0 has no file list and still gains a `pic` key.
    expect(buildContent(FIELDS, values, templateFileSlots(fileData), ALL_CHILDREN)).toEqual({
      title: '复盘',
      photo: 'p/1.png,p/2.png',
      proof: 'proof.png',
      voice: 'v.mp3',
      remind: false,
      kind: '',
      steps: [
        { text: 'a', pic: '' },
        { text: 'b', pic: 's1.png' },
      ],
      week: { note: '好', shot: 'w.png' },
    })
  })

  it('should give the generic form no key for a combo child it never shows', () => {
    const fileData = { photo: [], steps_0_pic: [done('g.png')] }
    const content = buildContent(
      FIELDS,
      { steps: [{ text: '' }] },
      genericFileSlots(fileData),
      SWITCH_CHILDREN,
    )
    expect(content).not.toHaveProperty('voice')
    expect(content).toMatchObject({ photo: '', proof: '', steps: [{ pic: 'g.png' }] })
  })

  it('should leave the values it was built from untouched', () => {
    const values = { steps: [{ text: 'a' }] }
    buildContent(FIELDS, values, templateFileSlots({}), ALL_CHILDREN)
    // Paths are written into the item objects, so a shallow copy would add `pic` to the caller's
    // own item here.
    expect(values).toEqual({ steps: [{ text: 'a' }] })
  })
})

describe('isEmptyData', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \n', true],
    [false, true],
    [[], true],
    [['', [' '], {}], true],
    [{ a: '', b: { c: false } }, true],
    [0, false],
    [true, false],
    ['0', false],
    [[0], false],
    [{ a: '', b: 'x' }, false],
  ])('should read %j as empty: %s', (value, empty) => expect(isEmptyData(value)).toBe(empty))
})

describe('restored file entries', () => {
  const media: FormField = { name: 'clip', type: 'file', fileType: 'media' }

  it('should make one entry per piece, keep the query in the path and read the kind from the extension', () => {
    // Blank pieces between commas vanish and the others are trimmed. The query or hash stays in
    // `fileUrl` but is cut from `name`, and "PNG" still reads as an image.
    expect(fileEntriesFrom(media, ' a/b/clip.mp4?x=1 , ,c/d.PNG#top,, e/notes ')).toEqual([
      { fileUrl: 'a/b/clip.mp4?x=1', name: 'clip.mp4', fileType: 'video', progress: 100 },
      { fileUrl: 'c/d.PNG#top', name: 'd.PNG', fileType: 'image', progress: 100 },
      { fileUrl: 'e/notes', name: 'notes', fileType: 'file', progress: 100 },
    ])
  })

  it.each([
    [{ name: 'r', type: 'record' }, 'a/clip.mp4', 'audio'],
    [{ name: 'f', type: 'file' }, 'a/clip.mp4', 'image'],
    [{ name: 'f', type: 'file', fileType: 'file' }, 'a/x.png', 'file'],
    [media, 'song.FLAC', 'audio'],
    [media, 'noextension', 'file'],
  ])('should give %j with %s the kind %s', (field, path, kind) => {
    // The field can settle the kind before the path does: a record field gives audio even for
    // ".mp4". In the "media" cases the extension decides, with file as the fallback.
    expect(inferFileType(field as FormField, path)).toBe(kind)
  })

  it.each([['' as unknown], [undefined], [null], [' , ']])('should make no entry of %j', (value) =>
    expect(fileEntriesFrom(media, value)).toEqual([]),
  )

  it('should restore the lists of fields, children, repeater items and table cells', () => {
    const fileData: Record<string, unknown> = {}
    const content = {
      photo: 'p.png',
      proof: 'q.png',
      voice: 'v.mp3',
      steps: [{ pic: '' }, { pic: 's.png' }],
      week: { shot: 'w.png' },
    }
    restoreFileData(FIELDS, content, genericFileSlots(fileData), SWITCH_CHILDREN)
    // There is no `voice`, because select children are outside `SWITCH_CHILDREN`, and no key for
    // item 0, which has no path. Table cells nest under `week` in the generic form too, unlike its
    // flat repeater keys.
    expect(Object.keys(fileData).sort()).toEqual(['photo', 'proof', 'steps_1_pic', 'week'])
    expect(fileData.steps_1_pic).toEqual([expect.objectContaining({ fileUrl: 's.png' })])
    expect(fileData.week).toEqual({ shot: [expect.objectContaining({ fileUrl: 'w.png' })] })
  })
})

describe('groups', () => {
  const two: FormField[] = [
    { name: 'book', label: '书名', type: 'input' },
    { name: 'quote', label: '摘抄', type: 'textarea' },
  ]

  it.each([
    ['no content', {}, 0],
    ['one group', { book: 'a', quote: 'b' }, 0],
    ['five keys of two fields', { book: 1, quote: 1, book1: 1, quote1: 1, book2: 1 }, 2],
    [
      'children and foreign keys, which count for nothing',
      { book: 1, quote: 1, bookNote: 1, other: 1, book0: 1, quote01: 1 },
      0,
    ],
  ])('should add groups for %s', (_, values, extra) => {
    // Five keys over two fields make three groups, the last half filled, so two are added to the
    // first. Suffixes such as "0" and "01" are expected not to count as group numbers.
    expect(extraGroups(two, values)).toBe(extra)
  })

  it('should name copies by the group number', () => {
    expect(groupCopy(two, 2, 2).map((f) => [f.name, f.label, f.type])).toEqual([
      ['book2', '书名2', 'input'],
      ['quote2', '摘抄2', 'textarea'],
    ])
  })
})

describe('removing a repeater item', () => {
  const steps = FIELDS[4]

  it('should move the later items file lists down in the generic form', () => {
    const fileData: Record<string, unknown> = {
      steps_0_pic: ['a'],
      steps_1_pic: ['b'],
      steps_2_pic: ['c'],
      photo: ['p'],
    }
    // 3 is the item count before the removal. Item 1's list is deleted, then item 2's moves to
    // `steps_1_pic`; with a count of 2 the loop would not run and `steps_2_pic` would stay behind.
    genericFileSlots(fileData).removeItem(steps, 1, 3)
    expect(fileData).toEqual({ steps_0_pic: ['a'], steps_1_pic: ['c'], photo: ['p'] })
  })

  it('should move the later items file lists down in the form template', () => {
    const fileData: Record<string, unknown> = {
      steps_0: { pic: ['a'] },
      steps_1: { pic: ['b'] },
      steps_2: { pic: ['c'] },
    }
    // Here the object of a whole item moves: `steps_1` goes to `steps_0` first, and only then is
    // `steps_1` free to take `steps_2`.
    templateFileSlots(fileData).removeItem(steps, 0, 3)
    expect(fileData).toEqual({ steps_0: { pic: ['b'] }, steps_1: { pic: ['c'] } })
  })
})
