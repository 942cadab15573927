import { randomBytes } from 'node:crypto'

export interface StoredFile {
  id: string
  data: Buffer
  /** A content type safe to serve from the app's origin (never HTML, SVG or script). */
  contentType: string
  fileName: string
  /** Kept for the server's own checks and never handed out again (identity photos). */
  hidden: boolean
}

/** Catalogs whose uploads nobody can fetch back. */
const HIDDEN_CATALOGS = new Set(['realname'])

// Only these kinds are served with their own type; anything else goes out as octet-stream.
const SIGNATURES: Array<{ type: string; ext: string; test: (b: Buffer) => boolean }> = [
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'audio/wav',
    ext: 'wav',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WAVE',
  },
  { type: 'video/mp4', ext: 'mp4', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' },
  {
    type: 'video/webm',
    ext: 'webm',
    test: (b) => b.subarray(0, 4).equals(Buffer.from('1a45dfa3', 'hex')),
  },
  { type: 'audio/mpeg', ext: 'mp3', test: (b) => b.subarray(0, 3).toString('latin1') === 'ID3' },
  { type: 'audio/ogg', ext: 'ogg', test: (b) => b.subarray(0, 4).toString('latin1') === 'OggS' },
  {
    type: 'application/pdf',
    ext: 'pdf',
    test: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  },
]

const TEXT = { type: 'text/plain; charset=utf-8', ext: 'txt' }

/** UTF-8 without control characters other than tab and line breaks. */
function isPlainText(data: Buffer): boolean {
  let text: string
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(data)
  } catch {
    return false
  }
  const allowed = new Set([9, 10, 13])
  return [...text].every((ch) => {
    const code = ch.charCodeAt(0)
    return (code >= 32 && code !== 127) || allowed.has(code)
  })
}

/**
 * The served type of some bytes, decided by their content rather than by what the sender claims.
 * A ".txt" file is served as plain text when its bytes are text; a page or a drawing never is.
 */
export function sniffType(data: Buffer, fileName = ''): { type: string; ext: string } {
  const known = SIGNATURES.find((s) => s.test(data))
  if (known) return known
  if (/\.txt$/i.test(fileName) && isPlainText(data)) return TEXT
  return { type: 'application/octet-stream', ext: 'bin' }
}

/** Only plain letters, digits, dot, dash and underscore survive in a stored file name. */
function safeName(name: string, ext: string): string {
  const base = name
    .replace(/[^\w.-]+/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 80)
  return base || `file.${ext}`
}

/** Uploaded files, kept in memory. */
export function createFiles() {
  const byId = new Map<string, StoredFile>()

  function store(data: Buffer, fileName: string, catalog = ''): StoredFile {
    const { type, ext } = sniffType(data, fileName)
    const folder = /^[a-z0-9_-]{1,32}$/i.test(catalog) ? `${catalog}-` : ''
    const id = `${folder}${randomBytes(12).toString('hex')}.${ext}`
    const file = {
      id,
      data,
      contentType: type,
      fileName: safeName(fileName, ext),
      hidden: HIDDEN_CATALOGS.has(catalog),
    }
    byId.set(id, file)
    return file
  }

  const find = (id: string) => byId.get(id) ?? null

  return { store, find }
}

export type Files = ReturnType<typeof createFiles>
