import type { TempFiles } from './tempFiles'

export type MediaSource = 'album' | 'camera'

/** A file the user chose, kept as a temporary file. */
export interface ChosenFile {
  path: string
  size: number
  name: string
  /** The browser's type of the file, e.g. "image/png"; empty when unknown. */
  type: string
  /** "image" or "video" for media choices, else "file". */
  fileType: 'image' | 'video' | 'file'
}

export interface ChooseOptions {
  count?: number
  sourceType?: MediaSource[]
  /** Offered by phones; a browser always gives the original. */
  sizeType?: string[]
}

export interface ChooseFileOptions {
  count?: number
  /** Extensions without the dot: the dialog offers these first. */
  extension?: string[]
}

export interface ChooseResult {
  tempFiles: ChosenFile[]
}

/** The failure of a chooser; a cancel by the user carries "fail cancel". */
export interface ChooseError {
  errMsg: string
}

type Kind = 'image' | 'video' | 'media' | 'file'

const ACCEPT: Record<Kind, string> = {
  image: 'image/*',
  video: 'video/*',
  media: 'image/*,video/*',
  file: '',
}

const kindOf = (type: string): ChosenFile['fileType'] =>
  type.startsWith('image/') ? 'image' : type.startsWith('video/') ? 'video' : 'file'

/** Whether a file of this browser type belongs to the choice: images and videos by their type. */
function fits(kind: Kind, file: File): boolean {
  const of = kindOf(file.type)
  if (kind === 'file') return true
  if (kind === 'media') return of !== 'file'
  return of === kind
}

/**
 * The browser's file dialog. It opens only inside the user's tap, so callers open it at once
 * from their tap handlers; nothing before it may wait on the browser.
 */
export function openFileDialog(
  temp: TempFiles,
  op: string,
  kind: Kind,
  options: ChooseOptions & ChooseFileOptions,
): Promise<ChooseResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.multiple = (options.count ?? 1) > 1
    input.accept =
      kind === 'file' ? (options.extension ?? []).map((e) => `.${e}`).join(',') : ACCEPT[kind]
    // the camera needs no page permission: the capture attribute hands it to the system
    if (options.sourceType?.length === 1 && options.sourceType[0] === 'camera' && kind !== 'file')
      input.capture = 'environment'
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: `${op}:fail cancel` } satisfies ChooseError)
    })
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((f) => fits(kind, f))
      done()
      const picked = files.slice(0, Math.max(1, options.count ?? 1))
      resolve({
        tempFiles: picked.map((file) => ({
          path: temp.keep(file, file.name),
          size: file.size,
          name: file.name,
          type: file.type,
          fileType: kind === 'file' ? 'file' : kindOf(file.type),
        })),
      })
    })
    document.body.appendChild(input)
    try {
      input.click()
    } catch (error) {
      done()
      reject({ errMsg: `${op}:fail ${error instanceof Error ? error.message : String(error)}` })
    }
  })
}
