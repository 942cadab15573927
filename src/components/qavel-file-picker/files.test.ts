/*
 * Covers the picker's helpers as pure functions, from reading names and extensions out of paths to
 * formatting numbers, checking a choice, comparing lists and deciding what opens in the app.
 * Tables of input and expected result carry most cases, with odd input beside the plain one. The
 * checks of a choice build on the extension helpers, so a change in how an extension is read shows
 * up in several groups.
 */
import { describe, expect, it } from 'vitest'
import {
  checkSelection,
  extensionList,
  fileExt,
  formatAudioTime,
  formatSize,
  getExt,
  getNameFromPath,
  inlineKindOf,
  sameFiles,
} from './files'
import type { Candidate } from './types'

describe('names and extensions of paths', () => {
  // The query is cut before the last dot is sought, so `1.zip` and `p.2` do not count. A lone
  // percent sign makes decoding throw, and the name is then taken from the raw path.
  it.each([
    ['a plain path', '/a/b/photo.JPG', 'photo.JPG', 'jpg'],
    ['a query and a fragment', 'https://h/f/doc.pdf?x=1.zip#p.2', 'doc.pdf', 'pdf'],
    ['an encoded name', 'tmp://3f9a/%E7%85%A7.jpg', '照.jpg', 'jpg'],
    ['an encoded blank', 'tmp://1/my%20notes.TXT', 'my notes.TXT', 'txt'],
    ['a broken escape', 'tmp://1/100%.png', '100%.png', 'png'],
    ['no extension', '/files/README', 'README', ''],
    ['a dot only in the folder', '/v1.2/notes', 'notes', ''],
  ])('should read %s', (_, path, name, ext) => {
    expect(getNameFromPath(path)).toBe(name)
    expect(getExt(path)).toBe(ext)
  })

  // The blank between two commas is dropped after trimming, and the number 4 is turned into text.
  it('should split, lower and strip the extension setting', () => {
    expect(extensionList('PDF,.docx, ,txt')).toEqual(['pdf', 'docx', 'txt'])
    expect(extensionList(['.MP3', 4])).toEqual(['mp3', '4'])
  })
})

describe('texts of numbers', () => {
  // Zero and non-numbers give an empty text. 3145728 / 1048576 gives 3.0, with one decimal kept
  // from 1 KB upwards.
  it.each([
    [0, ''],
    ['x', ''],
    [512, '512B'],
    [1536, '1.5KB'],
    [3145728, '3.0MB'],
  ])('should write %s bytes as "%s"', (bytes, text) => expect(formatSize(bytes)).toBe(text))

  // Fractions are cut, not rounded, so 59.9 stays at 59; 4500 / 60 gives 75 minutes, as no hours
  // are split off.
  it.each([
    [0, '00:00'],
    [-3, '00:00'],
    ['x', '00:00'],
    [59.9, '00:59'],
    [4500, '75:00'],
  ])('should write %s seconds as %s', (seconds, text) =>
    expect(formatAudioTime(seconds)).toBe(text),
  )

  // The name is asked first, then the temporary path, then the address; `markdown` is cut to four
  // letters.
  it.each([
    [{ name: 'Report.docx', tempFilePath: '', url: '' }, 'DOCX'],
    [{ name: '', tempFilePath: 'tmp://1/a.markdown', url: '' }, 'MARK'],
    [{ name: '', tempFilePath: '', url: 'https://h/x.pdf?y' }, 'PDF'],
    [{ name: 'notes', tempFilePath: '', url: '' }, 'FILE'],
  ])('should label %o as %s', (item, label) => expect(fileExt(item)).toBe(label))
})

/**
 * The path ends in the same name, so a name without an extension finds none in the path either.
 */
const file = (name: string, size = 10, fileType: Candidate['fileType'] = 'file'): Candidate => ({
  fileType,
  path: `tmp://1/${name}`,
  name,
  size,
})

describe('checking a choice', () => {
  // An image has no extension filter, so x.png passes a list that lacks png. Messages come in the
  // order of the refused entries.
  it('should keep documents in the extension list whatever their case, and all images', () => {
    const { kept, messages } = checkSelection(
      [file('Report.PDF'), file('notes'), file('a.exe'), file('x.png', 1, 'image')],
      { extList: extensionList('PDF,.docx'), maxSize: 0, room: 9 },
    )
    expect(kept.map((k) => k.name)).toEqual(['Report.PDF', 'x.png'])
    expect(messages).toEqual(['不支持 未知 格式', '不支持 exe 格式'])
  })

  it('should hold audio to the audio extensions when no list is set', () => {
    const { kept, messages } = checkSelection(
      [file('a.mp3', 1, 'audio'), file('b.mid', 1, 'audio')],
      {
        extList: [],
        maxSize: 0,
        room: 9,
      },
    )
    expect(kept.map((k) => k.name)).toEqual(['a.mp3'])
    expect(messages).toEqual(['不支持 mid 格式'])
  })

  // 2 MB is 2 * 1048576 = 2097152 bytes, so one byte more is refused, while size 0 means unknown.
  it('should let a file of exactly the bound and of unknown size pass', () => {
    const { kept, messages } = checkSelection(
      [file('a.pdf', 2097152), file('b.pdf', 2097153), file('c.pdf', 0)],
      { extList: [], maxSize: 2, room: 9 },
    )
    expect(kept.map((k) => k.name)).toEqual(['a.pdf', 'c.pdf'])
    expect(messages).toEqual(['b.pdf 超过 2MB 限制'])
  })

  // The message names the room, 2, and not the number of files dropped.
  it('should keep the first entries up to the room', () => {
    const { kept, messages } = checkSelection([file('a'), file('b'), file('c')], {
      extList: [],
      maxSize: 0,
      room: 2,
    })
    expect(kept.map((k) => k.name)).toEqual(['a', 'b'])
    expect(messages).toEqual(['最多还能选择 2 个文件'])
  })

  it('should drop entries without a path', () => {
    expect(
      checkSelection([{ ...file('a'), path: '' }], { extList: [], maxSize: 0, room: 9 }).kept,
    ).toEqual([])
  })
})

describe('comparing a host value', () => {
  // A missing kind counts as image and a missing progress as 100, which is why an entry with just
  // its address equals this one.
  const mine = [{ fileUrl: 'files/a', fileType: 'image' as const, progress: 100 }]
  it.each([
    ['the same entries with defaults left out', [{ fileUrl: 'files/a' }], true],
    ['another address', [{ url: 'files/b' }], false],
    ['another kind', [{ fileUrl: 'files/a', fileType: 'video' as const }], false],
    ['another progress', [{ fileUrl: 'files/a', progress: 0 }], false],
    ['another length', [], false],
  ])('should tell %s', (_, value, same) => expect(sameFiles(value, mine)).toBe(same))
})

describe('what opens in the app', () => {
  // The answer's type outranks the name, so text/html stays closed even as page.txt. An empty type
  // or application/octet-stream leaves the choice to the extension. The docx type is refused
  // because it contains "xml", and image/svg+xml is caught before the image prefix is tried.
  it.each([
    ['application/pdf', 'x.bin', 'pdf'],
    ['text/plain; charset=utf-8', 'a.txt', 'text'],
    ['image/png', 'a', 'image'],
    ['audio/webm', 'a', 'audio'],
    ['video/mp4', 'a', 'video'],
    ['application/octet-stream', 'notes.pdf', 'pdf'],
    ['', 'song.mp3', 'audio'],
    ['application/octet-stream', 'page.html', null],
    ['text/html', 'page.txt', null],
    ['image/svg+xml', 'logo.png', null],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'a.docx', null],
  ])('should open %s named %s as %s', (type, name, kind) =>
    expect(inlineKindOf(type, name)).toBe(kind),
  )
})
