import type { FormField } from '../types'

/** A file entry as the file picker and the recorder keep it; without `fileUrl` it is still uploading. */
export interface FileEntry {
  fileType?: string
  fileUrl?: string
  name?: string
  progress?: number
  [key: string]: unknown
}

const asEntries = (list: unknown): FileEntry[] => (Array.isArray(list) ? (list as FileEntry[]) : [])

/** The finished uploads of a file list. */
export const completedFiles = (list: unknown): FileEntry[] =>
  asEntries(list).filter((entry) => Boolean(entry?.fileUrl))

/** The server paths of the finished uploads joined by ",", as the form content holds them. */
export const joinedFileUrls = (list: unknown): string =>
  completedFiles(list)
    .map((entry) => entry.fileUrl)
    .join(',')

/** A list holding an entry without server path is still uploading. */
export const isUploading = (list: unknown): boolean =>
  asEntries(list).some((entry) => entry && !entry.fileUrl)

const KINDS = new Set(['image', 'video', 'audio', 'file'])
const EXTENSION_KINDS: Record<string, string> = {}
for (const [kind, extensions] of Object.entries({
  video: 'mp4 mov avi mkv webm flv wmv m4v 3gp',
  audio: 'mp3 wav m4a aac ogg flac wma amr',
  image: 'jpg jpeg png gif webp bmp',
})) {
  for (const extension of extensions.split(' ')) EXTENSION_KINDS[extension] = kind
}

/** The kind of a restored file: the field's own kind, or for "media" the path's extension. */
export function inferFileType(field: FormField, path: string): string {
  const declared = field.type === 'record' ? 'audio' : String(field.fileType || 'image')
  if (KINDS.has(declared)) return declared
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase()
  return EXTENSION_KINDS[extension] ?? 'file'
}

/** Entries made from a content value of comma-joined server paths; blank pieces are dropped. */
export function fileEntriesFrom(field: FormField, value: unknown): FileEntry[] {
  if (value === undefined || value === null || value === '') return []
  return String(value)
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean)
    .map((fileUrl) => {
      const path = fileUrl.split('?')[0].split('#')[0]
      return {
        fileUrl,
        name: path.slice(path.lastIndexOf('/') + 1),
        fileType: inferFileType(field, path),
        progress: 100,
      }
    })
}
