import { defineConfig } from 'vitest/config'
import { playwright } from '@vitest/browser-playwright'
import viteConfig from './vite.config.ts'
import { chromiumPath } from './scripts/chromium.ts'

/**
 * Media tests and benchmarks that need a real browser: recording from a fake microphone, drawing
 * and export.
 */
export default defineConfig({
  ...viteConfig,
  // the unit tests' own options are left out: only the media tests run here
  test: {
    include: ['src/**/*.browser.test.ts'],
    benchmark: { include: ['bench/**/*.browser.bench.ts'] },
    setupFiles: ['src/test/setup.ts'],
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: playwright({
        launchOptions: {
          executablePath: chromiumPath(),
          // in the app playback follows a tap; here nothing is tapped
          args: [
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
            '--autoplay-policy=no-user-gesture-required',
          ],
        },
      }),
      instances: [{ browser: 'chromium', viewport: { width: 375, height: 667 } }],
    },
  },
})
