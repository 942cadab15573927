// The JavaScript a cold start loads: the entry and what it imports statically, never a sub-package.
import { readFileSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const LIMIT_GZIP_KB = 160
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const startup = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1])

let total = 0
for (const file of startup) {
  const gz = gzipSync(readFileSync(join(dist, file))).length
  total += gz
  console.log(
    `${file}  ${(statSync(join(dist, file)).size / 1024).toFixed(1)} kB, ${(gz / 1024).toFixed(1)} kB gzip`,
  )
}
console.log(`start-up JavaScript: ${(total / 1024).toFixed(1)} kB gzip (limit ${LIMIT_GZIP_KB})`)
if (total / 1024 > LIMIT_GZIP_KB) {
  console.error('start-up bundle is over its limit')
  process.exit(1)
}
