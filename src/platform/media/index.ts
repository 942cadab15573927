import { browserAudioPlayer, type AudioPlayer, type AudioPlayerOptions } from './audio'
import {
  openFileDialog,
  type ChooseFileOptions,
  type ChooseOptions,
  type ChooseResult,
} from './choose'
import { documentOpener, saveAsDownload, type OpenDocumentOptions } from './document'
import {
  exportDrawing,
  readImageInfo,
  type ExportOptions,
  type ExportResult,
  type ImageInfo,
} from './image'
import { browserRecorder, type Recorder } from './recorder'
import { createTempFiles, type TempFiles } from './tempFiles'

export interface PreviewOptions {
  urls: string[]
  current?: number
}

/** Choosers, pictures, players, the recorder, drawing export and documents. */
export interface MediaService {
  chooseImage(options: ChooseOptions): Promise<ChooseResult>
  chooseVideo(options: ChooseOptions): Promise<ChooseResult>
  /** Images and videos in one choice; each file says which it is. */
  chooseMedia(options: ChooseOptions): Promise<ChooseResult>
  /** Absent where the runtime has no file chooser. */
  chooseFile?(options: ChooseFileOptions): Promise<ChooseResult>
  getImageInfo(src: string): Promise<ImageInfo>
  previewImage(options: PreviewOptions): void
  createAudioPlayer(options: AudioPlayerOptions): AudioPlayer
  /** Absent where the runtime cannot record. */
  recorder?: () => Recorder | undefined
  exportImage(options: ExportOptions): Promise<ExportResult>
  openDocument(options: OpenDocumentOptions): Promise<void>
  /** Hands a file to the system as a download. */
  saveFile(filePath: string, fileName: string): void
  /** Keeps bytes as a temporary file and gives its path. */
  keepFile(blob: Blob, name: string): string
  /** The bytes behind a temporary path, a blob: or data: address, or a web address. */
  readFile(path: string): Promise<Blob>
  /** What an image, audio or video element can show for a path. */
  displayAddress(path: string): string
}

/** Vant's image preview, loaded on the first picture shown, to keep it out of the start-up bundle. */
async function openPreview(images: string[], startPosition: number): Promise<void> {
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style'),
  ])
  showImagePreview({ images, startPosition })
}

export function browserMedia(temp: TempFiles = createTempFiles()): MediaService {
  const open = documentOpener(temp)
  let recorder: Recorder | undefined
  return {
    chooseImage: (o) => openFileDialog(temp, 'chooseImage', 'image', o),
    chooseVideo: (o) => openFileDialog(temp, 'chooseVideo', 'video', { ...o, count: 1 }),
    chooseMedia: (o) => openFileDialog(temp, 'chooseMedia', 'media', o),
    chooseFile: (o) => openFileDialog(temp, 'chooseFile', 'file', o),
    getImageInfo: (src) => readImageInfo(temp, src),
    previewImage({ urls, current = 0 }) {
      void openPreview(
        urls.map((u) => temp.displayAddress(u)),
        current,
      )
    },
    createAudioPlayer: (o) => browserAudioPlayer({ ...o, src: temp.displayAddress(o.src) }),
    recorder: () => (recorder ??= browserRecorder(temp)),
    exportImage: (o) => exportDrawing(temp, o),
    openDocument: open,
    saveFile: (path, name) => saveAsDownload(temp.displayAddress(path), name),
    keepFile: (blob, name) => temp.keep(blob, name),
    async readFile(path) {
      const kept = temp.blobOf(path)
      if (kept) return kept
      const answer = await fetch(path)
      if (!answer.ok) throw new Error(`readFile:fail status ${answer.status}`)
      return answer.blob()
    },
    displayAddress: (path) => temp.displayAddress(path),
  }
}

export type * from './audio'
export type * from './choose'
export type * from './document'
export type * from './image'
export type * from './recorder'
