// Lighthouse on the cold-start home page, served by the production server from dist/.
// A benchmark a person runs after `vite build`; each run gets a fresh browser profile.
import lighthouse, { type Flags, type RunnerResult } from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import { buildServer } from '../server/app.ts'

const RUNS = 3
const port = Number(process.env.PORT) || 8090
const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'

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

function line(label: string, f: Figures): string {
  return (
    `${label}: score ${f.score}, FCP ${(f.fcp / 1000).toFixed(2)} s, LCP ${(f.lcp / 1000).toFixed(2)} s, ` +
    `TBT ${Math.round(f.tbt)} ms, CLS ${f.cls.toFixed(3)}`
  )
}

async function runOnce(url: string): Promise<Figures> {
  const chrome = await chromeLauncher.launch({
    chromePath,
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
try {
  const url = `http://127.0.0.1:${port}/`
  const runs: Figures[] = []
  for (let i = 1; i <= RUNS; i++) {
    runs.push(await runOnce(url))
    console.log(line(`run ${i}`, runs[i - 1]))
  }
  const pick = (key: keyof Figures) => median(runs.map((r) => r[key]))
  console.log(
    line(`median of ${RUNS}`, {
      score: pick('score'),
      fcp: pick('fcp'),
      lcp: pick('lcp'),
      tbt: pick('tbt'),
      cls: pick('cls'),
    }),
  )
} finally {
  await server.close()
}
