// What a cold start loads, as it travels: the brotli size of the entry's JavaScript (with the
// chunks it preloads) and of its style sheets, each against its limit; then every chunk a home
// cold start fetches before its banner picture, which must hold no sub-package.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { SUB_PACKAGE_ROOTS } from '../src/config/packages.ts'
import { assetsBeforeBanner } from './firstScreen.ts'
import { compressedCopies } from './precompress.ts'

const LIMITS_KB = { js: 80, css: 8, firstScreen: 92 }
const dist = 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const startup = [
  ...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\/(assets\/[^"]+\.(js|css))"/g),
].map(([, file]) => file)

const brotliKb = (file: string) => compressedCopies(readFileSync(join(dist, file))).br.length / 1024
/** The chunk's name: its file name without the content hash. */
const chunkName = (file: string) => file.replace(/^assets\/(.+)-[\w-]{8}\.\w+$/, '$1')

const failures: string[] = []
function check(label: string, kb: number, limit: number) {
  console.log(`${label}: ${kb.toFixed(1)} kB brotli (limit ${limit})`)
  if (kb > limit) failures.push(`${label} is over its limit`)
}

const totals = { js: 0, css: 0 }
for (const file of startup) {
  const kb = brotliKb(file)
  totals[file.endsWith('.css') ? 'css' : 'js'] += kb
  console.log(`${file}  ${kb.toFixed(1)} kB brotli`)
}
check('start-up JS', totals.js, LIMITS_KB.js)
check('start-up CSS', totals.css, LIMITS_KB.css)

const firstScreen = await assetsBeforeBanner(dist, Number(process.env.PORT) || 8091)
const line = firstScreen.map(
  (file) => `${file.replace(/^assets\//, '')} ${brotliKb(file).toFixed(1)}`,
)
console.log(`home cold start before its banner picture: ${line.join(', ')}`)
check(
  'home first screen',
  firstScreen.reduce((sum, file) => sum + brotliKb(file), 0),
  LIMITS_KB.firstScreen,
)
const packages = firstScreen.filter((file) =>
  (SUB_PACKAGE_ROOTS as readonly string[]).includes(chunkName(file)),
)
if (packages.length)
  failures.push(`the home first screen fetches sub-packages: ${packages.join(', ')}`)

if (failures.length) {
  for (const failure of failures) console.error(failure)
  process.exit(1)
}
