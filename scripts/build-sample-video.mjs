// Records the development server's sample banner video: a few seconds of a drawn canvas, encoded
// as WebM by the browser's own MediaRecorder in Debian's Chromium. Run with
// `node scripts/build-sample-video.mjs`; the output is committed, so this runs only to change it.
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

const OUT = fileURLToPath(new URL('../server/sample/media/banner-intro.webm', import.meta.url))
const SECONDS = 3

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
})
const page = await browser.newPage()
const base64 = await page.evaluate(async (seconds) => {
  const canvas = document.createElement('canvas')
  canvas.width = 480
  canvas.height = 270
  const ctx = canvas.getContext('2d')
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  const done = new Promise((resolve) => (recorder.onstop = resolve))
  const start = performance.now()
  const draw = () => {
    const t = (performance.now() - start) / 1000
    const g = ctx.createLinearGradient(0, 0, 480, 270)
    g.addColorStop(0, '#0D5E8B')
    g.addColorStop(1, '#1296db')
    ctx.fillStyle = g
    ctx.fillRect(0, 0, 480, 270)
    ctx.fillStyle = 'rgba(255,255,255,0.25)'
    ctx.beginPath()
    ctx.arc(80 + ((t * 120) % 320), 135, 40, 0, Math.PI * 2)
    ctx.fill()
    ctx.fillStyle = '#fff'
    ctx.font = 'bold 34px sans-serif'
    ctx.textAlign = 'center'
    ctx.fillText('表达力进阶课', 240, 120)
    ctx.font = '22px sans-serif'
    ctx.fillText(`第 ${Math.min(seconds, Math.floor(t) + 1)} 秒`, 240, 170)
    if (t < seconds) requestAnimationFrame(draw)
    else recorder.stop()
  }
  recorder.start()
  draw()
  await done
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  for (const b of bytes) text += String.fromCharCode(b)
  return btoa(text)
}, SECONDS)
await writeFile(OUT, Buffer.from(base64, 'base64'))
await browser.close()
console.log(`wrote ${OUT}`)
