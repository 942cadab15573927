import { browserAudioPlayer, type AudioPlayer, type AudioPlayerOptions } from './audio'
import type { ChooseFileOptions, ChooseOptions, ChooseResult } from './choose'
import type { OpenDocumentOptions } from './document'
import type { ExportOptions, ExportResult, ImageInfo, TextMeasurer } from './image'
import { saveAsDownload } from './save'
import type { Recorder, RecorderStopReport } from './recorder'
import { createTempFiles, type TempFiles } from './tempFiles'

export interface PreviewOptions {
  urls: string[]
  current?: number
  /** A long press on the shown picture, for the system image menu; given the picture's index. */
  onLongPress?: (index: number) => void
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
  /** A context that measures text as a drawing would; null where the runtime cannot. */
  textMeasurer(): Promise<TextMeasurer | null>
  openDocument(options: OpenDocumentOptions): Promise<void>
  /** Hands a file to the system as a download. */
  saveFile(filePath: string, fileName: string): void
  /** Keeps bytes as a temporary file and gives its path. */
  keepFile(blob: Blob, name: string): string
  /** Lets go of a temporary file once nothing will read it again. */
  releaseFile(path: string): void
  /** The bytes behind a temporary path, a blob: or data: address, or a web address. */
  readFile(path: string): Promise<Blob>
  /** What an image, audio or video element can show for a path. */
  displayAddress(path: string): string
}

/**
 * The microphone recorder, its code loaded on the first start; undefined where the browser
 * cannot record.
 */
function lazyRecorder(temp: TempFiles): Recorder | undefined {
  if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    return undefined
  let onStop: (r: RecorderStopReport) => void = () => {}
  let onError: (e: { errMsg: string }) => void = () => {}
  const real = import('./recorder').then((m) => {
    const recorder = m.browserRecorder(temp)!
    recorder.onStop((r) => onStop(r))
    recorder.onError((e) => onError(e))
    return recorder
  })
  // calls keep their order: each waits for the code, then runs
  const later = (action: (r: Recorder) => void) => () => void real.then(action)
  return {
    start: (options) => void real.then((r) => r.start(options)),
    pause: later((r) => r.pause()),
    resume: later((r) => r.resume()),
    stop: later((r) => r.stop()),
    onStop(cb) {
      onStop = cb
    },
    onError(cb) {
      onError = cb
    },
  }
}

/** Vant's image preview, loaded on the first picture shown, to keep it out of the start-up bundle. */
async function openPreview(
  images: string[],
  startPosition: number,
  onLongPress?: (index: number) => void,
): Promise<void> {
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style'),
  ])
  // the component reports long presses, though its function-call options do not name them
  const longPress = onLongPress && {
    onLongPress: ({ index }: { index: number }) => onLongPress(index),
  }
  showImagePreview({ images, startPosition, ...longPress })
}

export function browserMedia(temp: TempFiles = createTempFiles()): MediaService {
  // choosers, pictures and documents load on first use: nothing at start-up needs them
  const choose = () => import('./choose')
  const image = () => import('./image')
  let opener: Promise<(o: OpenDocumentOptions) => Promise<void>> | undefined
  let recorder: Recorder | undefined
  return {
    chooseImage: async (o) => (await choose()).openFileDialog(temp, 'chooseImage', 'image', o),
    chooseVideo: async (o) =>
      (await choose()).openFileDialog(temp, 'chooseVideo', 'video', { ...o, count: 1 }),
    chooseMedia: async (o) => (await choose()).openFileDialog(temp, 'chooseMedia', 'media', o),
    chooseFile: async (o) => (await choose()).openFileDialog(temp, 'chooseFile', 'file', o),
    getImageInfo: async (src) => (await image()).readImageInfo(temp, src),
    previewImage({ urls, current = 0, onLongPress }) {
      void openPreview(
        urls.map((u) => temp.displayAddress(u)),
        current,
        onLongPress,
      )
    },
    createAudioPlayer: (o) => browserAudioPlayer({ ...o, src: temp.displayAddress(o.src) }),
    recorder: () => (recorder ??= lazyRecorder(temp)),
    exportImage: async (o) => (await image()).exportDrawing(temp, o),
    textMeasurer: async () => (await image()).textMeasurer(),
    async openDocument(o) {
      opener ??= import('./document').then((m) => m.documentOpener(temp))
      return (await opener)(o)
    },
    saveFile: (path, name) => saveAsDownload(temp.displayAddress(path), name),
    keepFile: (blob, name) => temp.keep(blob, name),
    releaseFile: (path) => temp.release(path),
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
