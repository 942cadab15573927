// Lighthouse on cold starts of the production server's build in dist/ (DIST_DIR), one address
// after another: `npm run perf` (the home page), `npm run perf -- user/coin plan/list`, or
// `npm run perf -- all` (every built page). A benchmark a person runs after `vite build`; each run
// gets a fresh browser profile. RUNS sets the runs per address (3).
import lighthouse, { type Flags, type RunnerResult } from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import { buildServer } from '../server/app.ts'
import { chromiumPath } from './chromium.ts'
import { PERF_PAGES } from './perfPages.ts'

const runs = Number(process.env.RUNS) || 3
const port = Number(process.env.PORT) || 8090
const args = process.argv.slice(2)
const addresses = args.includes('all') ? PERF_PAGES : args.length ? args : ['']

interface Figures {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
}

function figuresOf(result: RunnerResult): Figures {
  const { categories, audits } = result.lhr
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

const cells = (f: Figures) => [
  String(f.score),
  `${(f.fcp / 1000).toFixed(2)} s`,
  `${(f.lcp / 1000).toFixed(2)} s`,
  `${Math.round(f.tbt)} ms`,
  f.cls.toFixed(3),
]

async function runOnce(url: string): Promise<Figures> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  })
  try {
    // Lighthouse's defaults are its mobile settings: 150 ms round trip, 1.6 Mbps, CPU slowed 4 times
    const flags: Flags = { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' }
    const result = await lighthouse(url, flags)
    if (!result) throw new Error('Lighthouse returned no result')
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message)
    return figuresOf(result)
  } finally {
    chrome.kill()
  }
}

// the pictures' address in the client configuration is the server's own
const server = await buildServer({
  distDir: process.env.DIST_DIR ?? 'dist',
  settings: { port, publicAddress: `http://127.0.0.1:${port}` },
})
await server.listen({ port, host: '127.0.0.1' })
const table: { address: string; figures: Figures }[] = []
try {
  for (const address of addresses) {
    const url = `http://127.0.0.1:${port}/${address ? `#/${address}` : ''}`
    const figures: Figures[] = []
    for (let i = 0; i < runs; i++) figures.push(await runOnce(url))
    const pick = (key: keyof Figures) => median(figures.map((f) => f[key]))
    const row = {
      address: address || '(home)',
      figures: {
        score: pick('score'),
        fcp: pick('fcp'),
        lcp: pick('lcp'),
        tbt: pick('tbt'),
        cls: pick('cls'),
      },
    }
    table.push(row)
    console.log(`${row.address}: ${cells(row.figures).join(', ')}`)
  }
} finally {
  await server.close()
}

// worst first: the lowest score, then the latest largest paint
table.sort((a, b) => a.figures.score - b.figures.score || b.figures.lcp - a.figures.lcp)
console.log(`\nmedians of ${runs}, worst first\n`)
console.log('| address | score | FCP | LCP | TBT | CLS |\n|---|---|---|---|---|---|')
for (const { address, figures } of table)
  console.log(`| ${address} | ${cells(figures).join(' | ')} |`)
