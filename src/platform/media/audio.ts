/** One sound playing from an address; every report is optional. */
export interface AudioPlayer {
  play(): void
  pause(): void
  /** Pauses and goes back to the start; reports a stop. */
  stop(): void
  seek(seconds: number): void
  /** Stops and lets go of the sound; no report follows. */
  destroy(): void
  /** Seconds; 0 while unknown (browsers report recordings without a length as infinite). */
  readonly duration: number
  readonly currentTime: number
  onCanplay(cb: () => void): void
  onPlay(cb: () => void): void
  onPause(cb: () => void): void
  onStop(cb: () => void): void
  onEnded(cb: () => void): void
  onTimeUpdate(cb: () => void): void
  onError(cb: (error: { errMsg: string }) => void): void
}

export interface AudioPlayerOptions {
  src: string
  /** Starts as soon as it can. */
  autoplay?: boolean
}

/** A finite, positive length, else 0 (unknown). */
export const knownSeconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0)

export function browserAudioPlayer({ src, autoplay = false }: AudioPlayerOptions): AudioPlayer {
  const audio = new Audio()
  let destroyed = false
  const on = (event: string, cb: () => void) =>
    audio.addEventListener(event, () => {
      if (!destroyed) cb()
    })
  let stopHandler = () => {}
  let errorHandler: (error: { errMsg: string }) => void = () => {}
  audio.addEventListener('error', () => {
    if (destroyed) return
    errorHandler({
      errMsg: `audio:fail ${audio.error?.message || `code ${audio.error?.code ?? 0}`}`,
    })
  })
  const play = () => {
    audio.play().catch((error: unknown) => {
      if (destroyed || (error instanceof DOMException && error.name === 'AbortError')) return
      errorHandler({
        errMsg: `audio:fail ${error instanceof Error ? error.message : String(error)}`,
      })
    })
  }
  audio.autoplay = autoplay
  audio.src = src
  return {
    play,
    pause: () => audio.pause(),
    stop() {
      audio.pause()
      audio.currentTime = 0
      stopHandler()
    },
    seek(seconds) {
      audio.currentTime = Math.max(0, seconds)
    },
    destroy() {
      destroyed = true
      audio.pause()
      audio.removeAttribute('src')
      audio.load()
    },
    get duration() {
      return knownSeconds(audio.duration)
    },
    get currentTime() {
      return audio.currentTime
    },
    onCanplay: (cb) => on('canplay', cb),
    onPlay: (cb) => on('play', cb),
    onPause: (cb) => on('pause', cb),
    onStop(cb) {
      stopHandler = cb
    },
    onEnded: (cb) => on('ended', cb),
    onTimeUpdate: (cb) => on('timeupdate', cb),
    onError(cb) {
      errorHandler = cb
    },
  }
}
