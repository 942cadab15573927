/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxPlugin } from './scripts/postcss-rpx.ts'
import { precompressPlugin } from './scripts/precompress.ts'
import { PROTOCOL_PREFIXES } from './server/prefixes.ts'
import { SUB_PACKAGE_ROOTS } from './src/config/packages.ts'

const devServer = `http://127.0.0.1:${process.env.PORT ?? 8080}`

/** The sub-package a module belongs to: its first folder under src/, when that is a sub-package root. */
function subPackageOf(id: string): string | null {
  const match = /\/src\/([^/]+)\//.exec(id)
  return match && (SUB_PACKAGE_ROOTS as readonly string[]).includes(match[1]) ? match[1] : null
}

export default defineConfig({
  plugins: [vue(), precompressPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __VUE_PROD_DEVTOOLS__: false, __VUE_OPTIONS_API__: true },
  css: { postcss: { plugins: [rpxPlugin()] } },
  server: {
    proxy: Object.fromEntries(PROTOCOL_PREFIXES.map((prefix) => [prefix, devServer])),
  },
  build: {
    target: 'es2022',
    rolldownOptions: {
      output: {
        codeSplitting: {
          // what a cold start loads stays out of the sub-packages, which would otherwise pull it in
          // with their dependencies and be loaded at start-up themselves. Leaving a page's
          // dependencies out of its chunk instead (includeDependenciesRecursively: false) puts a
          // module shared by a sub-package and the shell into a chunk that imports the sub-package
          // back: a cold start on such a page meets its mixins still undefined.
          groups: [
            { name: 'app', tags: ['$initial'], priority: 2 },
            { name: (id: string) => subPackageOf(id), debugName: 'sub-packages', priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    // these run in real Chromium (vitest.browser.config.ts)
    exclude: ['**/node_modules/**', 'src/**/*.browser.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    benchmark: {
      include: ['bench/**/*.bench.ts'],
      // these draw and encode in real Chromium (vitest.browser.config.ts)
      exclude: ['bench/**/*.browser.bench.ts'],
    },
    restoreMocks: true,
    // Vant's per-component styles are CSS imports, which only Vite (not Node) can load.
    server: { deps: { inline: ['vant'] } },
  },
})
