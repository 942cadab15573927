// Records the development server's sample videos: a few seconds of a drawn canvas each, encoded
// as WebM by the browser's own MediaRecorder in Debian's Chromium. Run with
// `node scripts/build-sample-video.mjs [name ...]` (no name: all of them); the output is
// committed, so this runs only to change one.
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

const SECONDS = 3

/** The banner of the course pages, and the homework answers' videos, each with its number drawn. */
const VIDEOS = {
  'banner-intro': {
    width: 480,
    height: 270,
    from: '#0D5E8B',
    to: '#1296db',
    title: '表达力进阶课',
  },
  'homework-1': {
    width: 270,
    height: 480,
    from: '#E87A9F',
    to: '#7a6ff0',
    title: '参考作业',
    number: 1,
  },
  'homework-2': {
    width: 270,
    height: 480,
    from: '#52a36b',
    to: '#0D5E8B',
    title: '参考作业',
    number: 2,
  },
  'homework-3': {
    width: 270,
    height: 480,
    from: '#f0a35e',
    to: '#E8684A',
    title: '参考作业',
    number: 3,
  },
}

const names = process.argv.slice(2)
// Names are checked before the browser starts, so a mistyped one stops the run with no video
// written.
for (const name of names) if (!VIDEOS[name]) throw new Error(`unknown video: ${name}`)

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
})
const page = await browser.newPage()
for (const name of names.length ? names : Object.keys(VIDEOS)) {
  // The callback runs inside the page, where this module's constants don't exist, so the length
  // and the video's settings travel as an argument. Only serialisable values come back, hence a
  // base64 string.
  const base64 = await page.evaluate(
    async ({ seconds, video }) => {
      const { width, height } = video
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const ctx = canvas.getContext('2d')
      const recorder = new MediaRecorder(canvas.captureStream(25), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 250_000,
      })
      const chunks = []
      recorder.ondataavailable = (e) => chunks.push(e.data)
      // Resolves on the stop event, which the recorder fires after its last dataavailable, so
      // `chunks` is complete once this is awaited.
      const done = new Promise((resolve) => (recorder.onstop = resolve))
      const start = performance.now()
      const draw = () => {
        const t = (performance.now() - start) / 1000
        const g = ctx.createLinearGradient(0, 0, width, height)
        g.addColorStop(0, video.from)
        g.addColorStop(1, video.to)
        ctx.fillStyle = g
        ctx.fillRect(0, 0, width, height)
        ctx.fillStyle = 'rgba(255,255,255,0.25)'
        ctx.beginPath()
        const r = Math.min(width, height) / 7
        // The circle moves 120 px a second from x = 2r and jumps back after width - 4r. In the
        // banner r is about 38.6, so it covers 325.7 px; at 3 s, 360 wraps to 34.3 and x is about
        // 111.
        ctx.arc(r * 2 + ((t * 120) % (width - r * 4)), height / 2, r, 0, Math.PI * 2)
        ctx.fill()
        ctx.fillStyle = '#fff'
        ctx.textAlign = 'center'
        // Counts from 1. The closing frame is drawn at t >= 3, where floor(t) + 1 would give 4, so
        // it is capped at 3.
        const second = `第 ${Math.min(seconds, Math.floor(t) + 1)} 秒`
        if (video.number) {
          ctx.font = 'bold 160px sans-serif'
          ctx.fillText(String(video.number), width / 2, height / 2 + 40)
          ctx.font = 'bold 30px sans-serif'
          ctx.fillText(video.title, width / 2, height / 4)
          ctx.font = '22px sans-serif'
          ctx.fillText(second, width / 2, (height * 3) / 4)
        } else {
          ctx.font = 'bold 34px sans-serif'
          ctx.fillText(video.title, width / 2, 120)
          ctx.font = '22px sans-serif'
          ctx.fillText(second, width / 2, 170)
        }
        // The frame is drawn before this test, so recording stops just after the first frame at or
        // past the length.
        if (t < seconds) requestAnimationFrame(draw)
        else recorder.stop()
      }
      recorder.start()
      draw()
      await done
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
      let text = ''
      // btoa accepts only characters up to 255, so each byte becomes one character; spreading the
      // whole array into a single call could exceed the argument limit.
      for (const b of bytes) text += String.fromCharCode(b)
      return btoa(text)
    },
    { seconds: SECONDS, video: VIDEOS[name] },
  )
  // Resolved from this script's own address, so the working directory doesn't matter; the folder
  // must already exist.
  const out = fileURLToPath(new URL(`../server/sample/media/${name}.webm`, import.meta.url))
  await writeFile(out, Buffer.from(base64, 'base64'))
  console.log(`wrote ${out}`)
}
await browser.close()
