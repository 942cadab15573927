// What a cold start loads, as it travels: the brotli size of the entry's JavaScript (with the
// chunks it preloads) and of its style sheets, each against its limit. Never a lazy chunk.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { compressedCopies } from './precompress.ts'

const LIMITS_KB = { js: 80, css: 8 }
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const startup = [
  ...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\/(assets\/[^"]+\.(js|css))"/g),
]

const totals = { js: 0, css: 0 }
for (const [, file, kind] of startup) {
  const content = readFileSync(join(dist, file))
  const br = compressedCopies(content).br.length
  totals[kind as 'js' | 'css'] += br
  console.log(
    `${file}  ${(content.length / 1024).toFixed(1)} kB, ${(br / 1024).toFixed(1)} kB brotli`,
  )
}
let over = false
for (const kind of ['js', 'css'] as const) {
  const kb = totals[kind] / 1024
  console.log(
    `start-up ${kind.toUpperCase()}: ${kb.toFixed(1)} kB brotli (limit ${LIMITS_KB[kind]})`,
  )
  if (kb > LIMITS_KB[kind]) over = true
}
if (over) {
  console.error('the start-up bundle is over its limit')
  process.exit(1)
}
