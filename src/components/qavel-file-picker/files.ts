import { handleImageUrl } from '@/common/helper/image'
import type { Candidate, FileItem, FileKind } from './types'

export const MEGABYTE = 1048576
export const AUDIO_EXTENSIONS = ['mp3', 'wav', 'm4a', 'aac', 'ogg', 'flac', 'wma', 'amr']

const cutQuery = (path: string) => path.split('?')[0].split('#')[0]

/** The file name at the end of a path: decoded, without query or fragment. */
export function getNameFromPath(path: string): string {
  try {
    return cutQuery(decodeURIComponent(path)).split('/').pop() ?? ''
  } catch {
    return path.split('/').pop() ?? ''
  }
}

/** The lower-case extension of a path's last part; empty without a dot there. */
export function getExt(path: string): string {
  // a dot in a folder name ("v1.2/notes") is no extension
  const last = cutQuery(path).split('/').pop() ?? ''
  const dot = last.lastIndexOf('.')
  return dot < 0 ? '' : last.slice(dot + 1).toLowerCase()
}

/** `extname` as a list: split at commas, lower case, one leading dot stripped, empties dropped. */
export function extensionList(extname: string | readonly unknown[] | undefined): string[] {
  const parts = typeof extname === 'string' ? extname.split(',') : (extname ?? [])
  return parts.map((e) => String(e).trim().toLowerCase().replace(/^\./, '')).filter((e) => e !== '')
}

/** A count setting: 0 or no number counts as `fallback`. */
export function countSetting(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isFinite(n) && n !== 0 ? n : fallback
}

export function formatSize(bytes: unknown): string {
  const n = Number(bytes)
  if (!n || !Number.isFinite(n)) return ''
  if (n < 1024) return `${n}B`
  if (n < MEGABYTE) return `${(n / 1024).toFixed(1)}KB`
  return `${(n / MEGABYTE).toFixed(1)}MB`
}

/** Whole seconds as mm:ss, minutes not capped. */
export function formatAudioTime(seconds: unknown): string {
  const n = Number(seconds)
  if (!Number.isFinite(n) || n <= 0) return '00:00'
  const whole = Math.floor(n)
  const pad = (v: number) => String(v).padStart(2, '0')
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`
}

/** The label of a document's cell: its extension in upper case, at most four letters. */
export function fileExt(item: Pick<FileItem, 'name' | 'tempFilePath' | 'url'>): string {
  const ext = getExt(item.name || '') || getExt(item.tempFilePath || '') || getExt(item.url || '')
  return ext ? ext.toUpperCase().slice(0, 4) : 'FILE'
}

/** A host's value as a list: a list stays, one item becomes a list of one, nothing an empty list. */
export function asList<T>(value: T | T[] | null | undefined): T[] {
  if (Array.isArray(value)) return value
  return value ? [value] : []
}

const keyOf = (f: Partial<FileItem>) => f.fileUrl || f.url || f.tempFilePath || ''

/** Whether the host's value is the picker's own list (so nothing needs replacing). */
export function sameFiles(
  value: Partial<FileItem>[],
  files: Partial<FileItem>[],
  compareKind = true,
): boolean {
  return (
    value.length === files.length &&
    value.every((v, i) => {
      const f = files[i]
      return (
        keyOf(v) === keyOf(f) &&
        (!compareKind || (v.fileType ?? 'image') === (f.fileType ?? 'image')) &&
        (v.progress ?? 100) === (f.progress ?? 100)
      )
    })
  )
}

/** A host's entry filled in with the defaults of a file item. */
export function toFileItem(entry: Partial<FileItem>): FileItem {
  const fileUrl = entry.fileUrl ?? ''
  return {
    fileType: (entry.fileType as FileKind) ?? 'image',
    tempFilePath: entry.tempFilePath ?? '',
    fileUrl,
    url: entry.url || (fileUrl ? handleImageUrl(fileUrl) : ''),
    name: entry.name ?? '',
    size: entry.size ?? 0,
    poster: entry.poster ?? '',
    progress: entry.progress ?? 100,
  }
}

export interface SelectionRules {
  extList: string[]
  /** megabytes; 0 or less: no bound */
  maxSize: number
  room: number
}

export interface Selection {
  kept: Candidate[]
  /** Toasts to show, in order. */
  messages: string[]
}

/** The extension filter an entry is held to: documents by `extname`, audio by it or the audio list. */
function filterOf(kind: FileKind, extList: string[]): string[] | null {
  if (kind === 'file') return extList.length ? extList : null
  if (kind === 'audio') return extList.length ? extList : AUDIO_EXTENSIONS
  return null
}

/** The checks of a choice: kind and path, extension, size, then room. */
export function checkSelection(entries: Candidate[], rules: SelectionRules): Selection {
  const messages: string[] = []
  let kept = entries.filter((e) => e.path && e.fileType)
  kept = kept.filter((e) => {
    const filter = filterOf(e.fileType, rules.extList)
    if (!filter) return true
    const ext = getExt(e.name || '') || getExt(e.path)
    if (filter.includes(ext)) return true
    messages.push(`不支持 ${ext || '未知'} 格式`)
    return false
  })
  if (rules.maxSize > 0) {
    kept = kept.filter((e) => {
      if (!e.size || e.size <= rules.maxSize * MEGABYTE) return true
      messages.push(`${e.name || '文件'} 超过 ${rules.maxSize}MB 限制`)
      return false
    })
  }
  if (kept.length > rules.room) {
    kept = kept.slice(0, Math.max(0, rules.room))
    messages.push(`最多还能选择 ${rules.room} 个文件`)
  }
  return { kept, messages }
}

export type InlineKind = 'pdf' | 'image' | 'audio' | 'video' | 'text'

const INLINE_EXT: Record<string, InlineKind> = {
  pdf: 'pdf',
  txt: 'text',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  webp: 'image',
  mp3: 'audio',
  m4a: 'audio',
  aac: 'audio',
  wav: 'audio',
  ogg: 'audio',
  mp4: 'video',
  webm: 'video',
}

/**
 * How a downloaded file opens in the app, by the answer's type, else the extension; null: it is
 * saved as a download. HTML and SVG never open here, whatever they are called.
 */
export function inlineKindOf(contentType: string, name: string): InlineKind | null {
  const type = contentType.split(';')[0].trim().toLowerCase()
  if (type === 'application/pdf') return 'pdf'
  if (type === 'text/plain') return 'text'
  if (type.includes('svg') || type.includes('html') || type.includes('xml')) return null
  if (type.startsWith('image/')) return 'image'
  if (type.startsWith('audio/')) return 'audio'
  if (type.startsWith('video/')) return 'video'
  if (type && type !== 'application/octet-stream') return null
  return INLINE_EXT[getExt(name)] ?? null
}
