import type { TempFiles } from './tempFiles'

export interface RecorderStart {
  /** The wished container ("mp3", "aac", ...); the browser's nearest one is used when it has not this one. */
  format?: string
}

export interface RecorderStopReport {
  tempFilePath: string
  /** ms of sound recorded, pauses left out */
  duration: number
  fileSize: number
}

/** The microphone recorder; it reports its stop and its failures to the handlers. */
export interface Recorder {
  start(options?: RecorderStart): void
  pause(): void
  resume(): void
  stop(): void
  onStop(cb: (report: RecorderStopReport) => void): void
  onError(cb: (error: { errMsg: string }) => void): void
}

// Containers by the extension they are named with, open ones first; browsers record what they can.
const TYPES: Array<[string, string]> = [
  ['audio/webm;codecs=opus', 'webm'],
  ['audio/webm', 'webm'],
  ['audio/ogg;codecs=opus', 'ogg'],
  ['audio/mp4', 'm4a'],
  ['audio/aac', 'aac'],
]

const FORMAT_TYPES: Record<string, string> = {
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
}

/** The container to record in: the wished one where the browser has it, else the first it has. */
export function recordingType(format: string | undefined, supported: (type: string) => boolean) {
  const wished = format ? FORMAT_TYPES[format.toLowerCase()] : undefined
  if (wished && supported(wished)) return { type: wished, ext: format!.toLowerCase() }
  const found = TYPES.find(([type]) => supported(type))
  return found ? { type: found[0], ext: found[1] } : { type: '', ext: 'webm' }
}

const failure = (error: unknown) => ({
  errMsg: `operateRecorder:fail ${error instanceof DOMException ? `${error.name} ${error.message}` : error instanceof Error ? error.message : String(error)}`,
})

/** A recorder on getUserMedia and MediaRecorder; undefined where the browser has none. */
export function browserRecorder(temp: TempFiles): Recorder | undefined {
  if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    return undefined
  let stopHandler: (r: RecorderStopReport) => void = () => {}
  let errorHandler: (e: { errMsg: string }) => void = () => {}
  let session: {
    recorder: MediaRecorder
    stream: MediaStream
    chunks: Blob[]
    ext: string
  } | null = null
  let startedAt = 0
  let soundMs = 0
  // a stop asked for while the microphone is still being opened
  let stopWanted = false

  const release = () => {
    session?.stream.getTracks().forEach((t) => t.stop())
    session = null
  }

  return {
    start(options = {}) {
      stopWanted = false
      soundMs = 0
      navigator.mediaDevices.getUserMedia({ audio: true }).then(
        (stream) => {
          const { type, ext } = recordingType(options.format, (t) =>
            MediaRecorder.isTypeSupported(t),
          )
          const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined)
          const current = { recorder, stream, chunks: [] as Blob[], ext }
          session = current
          recorder.ondataavailable = (e) => {
            if (e.data.size > 0) current.chunks.push(e.data)
          }
          recorder.onstop = () => {
            const blob = new Blob(current.chunks, { type: recorder.mimeType || type })
            release()
            stopHandler({
              tempFilePath: temp.keep(blob, `recording.${ext}`),
              duration: Math.round(soundMs),
              fileSize: blob.size,
            })
          }
          recorder.onerror = (e) => {
            release()
            errorHandler(failure((e as Event & { error?: unknown }).error ?? 'recorder error'))
          }
          recorder.start()
          startedAt = performance.now()
          if (stopWanted) this.stop()
        },
        (error) => errorHandler(failure(error)),
      )
    },
    pause() {
      if (session?.recorder.state !== 'recording') return
      soundMs += performance.now() - startedAt
      session.recorder.pause()
    },
    resume() {
      if (session?.recorder.state !== 'paused') return
      startedAt = performance.now()
      session.recorder.resume()
    },
    stop() {
      if (!session) {
        stopWanted = true
        return
      }
      if (session.recorder.state === 'recording') soundMs += performance.now() - startedAt
      if (session.recorder.state !== 'inactive') session.recorder.stop()
    },
    onStop(cb) {
      stopHandler = cb
    },
    onError(cb) {
      errorHandler = cb
    },
  }
}
