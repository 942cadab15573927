// What a home cold start fetches before its first banner picture has loaded: Chromium in a phone
// window on the built app, served by the production server.
import { chromium } from '@playwright/test'
import { buildServer } from '../server/app.ts'
import { chromiumPath } from './chromium.ts'

/** The first banner picture, which the home page's largest paint waits for. */
const BANNER_PICTURE = 'img[alt="轮播图1"]'

/** The build's files (`assets/…`) the page asked for before its first banner picture had loaded. */
export async function assetsBeforeBanner(distDir: string, port: number): Promise<string[]> {
  const origin = `http://127.0.0.1:${port}`
  // the pictures' address in the client configuration is the server's own
  const server = await buildServer({ distDir, settings: { port, publicAddress: origin } })
  await server.listen({ port, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, isMobile: true })
    const fetched: string[] = []
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname
      if (path.startsWith('/assets/')) fetched.push(path.slice(1))
    })
    await page.goto(`${origin}/`)
    await page.waitForFunction(
      (selector) => document.querySelector<HTMLImageElement>(selector)?.complete === true,
      BANNER_PICTURE,
    )
    return [...new Set(fetched)]
  } finally {
    await browser.close()
    await server.close()
  }
}
