import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './scripts/chromium.ts'

const PORT = Number(process.env.E2E_PORT ?? 8181)
// each worker has a development server of its own, on the ports from PORT up (e2e/support.ts)
const WORKERS = Number(process.env.E2E_WORKERS ?? 2)

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: WORKERS,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 8_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // the e2e build carries the hooks the session tests drive; the server keeps China time by itself
  webServer: Array.from({ length: WORKERS }, (_, index) => ({
    command: 'tsx server/main.ts',
    url: `http://127.0.0.1:${PORT + index}/`,
    env: {
      PORT: String(PORT + index),
      FAULTS: 'control',
      AI_SLOW_MS: '4000',
      // the real-name review and the card-code try window, short enough to wait for
      REVIEW_MS: '1500',
      REDEEM_WINDOW_MS: '8000',
      DIST_DIR: process.env.E2E_DIST ?? 'dist-e2e',
    },
    reuseExistingServer: false,
    stdout: 'ignore' as const,
  })),
})
