import { describe, expect, it } from 'vitest'
import { platform } from '@/platform'
import type { RecorderStopReport } from './recorder'

const RECORD_MS = 2500

/** Records from Chromium's fake microphone for a while and gives the stop report. */
function record(ms: number): Promise<RecorderStopReport> {
  const recorder = platform().media.recorder?.()
  if (!recorder) throw new Error('no recorder in this browser')
  return new Promise((resolve, reject) => {
    recorder.onStop(resolve)
    recorder.onError(reject)
    recorder.start({ format: 'mp3' })
    setTimeout(() => recorder.stop(), ms)
  })
}

describe('the browser recorder', () => {
  it('should keep a recording that decodes as audio of the recorded length', async () => {
    const report = await record(RECORD_MS)
    // Chromium records no mp3: the path carries the container it used
    expect(report.tempFilePath).toMatch(/^tmp:\/\/\d+\/recording\.(webm|ogg|m4a)$/)
    expect(report.duration).toBeGreaterThan(RECORD_MS - 400)
    expect(report.duration).toBeLessThan(RECORD_MS + 400)
    const blob = await platform().media.readFile(report.tempFilePath)
    expect(report.fileSize).toBe(blob.size)
    const sound = await new AudioContext().decodeAudioData(await blob.arrayBuffer())
    expect(sound.duration).toBeGreaterThan(RECORD_MS / 1000 - 0.5)
    expect(sound.duration).toBeLessThan(RECORD_MS / 1000 + 0.5)
  })

  it('should play a recording back, its length unknown to the player', async () => {
    const { tempFilePath } = await record(1200)
    const player = platform().media.createAudioPlayer({ src: tempFilePath })
    const played = new Promise<void>((resolve, reject) => {
      player.onPlay(resolve)
      player.onError(reject)
    })
    player.onCanplay(() => player.play())
    await played
    // Chromium's recordings carry no length; the player says unknown rather than infinite
    expect(Number.isFinite(player.duration)).toBe(true)
    player.destroy()
  })
})
