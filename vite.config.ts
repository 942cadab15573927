/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Rolldown } from 'vite'
import vue from '@vitejs/plugin-vue'
import { rpxPlugin } from './scripts/postcss-rpx.ts'
import { precompressPlugin } from './scripts/precompress.ts'
import { createOwners, type ModuleGraph } from './scripts/chunkOwners.ts'
import { startupPreloadPlugin } from './scripts/startupPreload.ts'
import { routePreloadPlugin } from './scripts/routePreload.ts'
import { PROTOCOL_PREFIXES } from './server/prefixes.ts'
import { SUB_PACKAGE_ROOTS } from './src/config/packages.ts'
import { ROUTES } from './src/config/routes.ts'
import { TAB_BAR } from './src/config/tabBar.ts'

const devServer = `http://127.0.0.1:${process.env.PORT ?? 8080}`

/** The sub-package a module belongs to: its first folder under src/, when that is a sub-package root. */
function subPackageOf(id: string): string | null {
  const match = /\/src\/([^/]+)\//.exec(id)
  return match && (SUB_PACKAGE_ROOTS as readonly string[]).includes(match[1]) ? match[1] : null
}

const ownersOf = createOwners(subPackageOf)

/**
 * The shell's lazy feedback layers, each with what it draws with, in the order they claim it: the
 * toast first, which the first request of any page shows, so that it fetches nothing more.
 */
const SHELL_SERVICES = [
  ['feedback', /\/src\/platform\/feedback\/vantToast\.ts$/],
  ['dialog', /\/src\/platform\/feedback\/ModalDialog\.vue$/],
  ['action-sheet', /\/src\/platform\/feedback\/ActionSheetLayer\.vue$/],
] as const

/** The tab pages' files: what they load from the shared code is all they fetch of it. */
const TAB_PAGE_FILES = TAB_BAR.items.map((item) => `/src/${item.pagePath}.vue`)

/**
 * A module loaded by more than one sub-package or lazily loaded page: never in a sub-package. What
 * a tab page loads is kept apart from what only deeper pages load, so that a tab page fetches and
 * runs only the first.
 */
function sharedModule(id: string, graph: ModuleGraph): string | null {
  const owners = ownersOf(id, graph)
  if (owners.size <= 1) return null
  return [...owners].some((owner) => TAB_PAGE_FILES.some((file) => owner.endsWith(file)))
    ? 'shared'
    : 'shared-pages'
}

/** A lazy page of the main package is named by its route, never like a sub-package's chunk. */
function chunkFileName(chunk: Rolldown.PreRenderedChunk): string {
  const page = chunk.isDynamicEntry && /\/src\/(pages\/.+)\.vue$/.exec(chunk.facadeModuleId ?? '')
  return `assets/${page ? page[1].replaceAll('/', '-') : '[name]'}-[hash].js`
}

export default defineConfig({
  plugins: [
    vue(),
    // the first request's loading toast, and the runtime it needs
    startupPreloadPlugin(['feedback', 'rolldown-runtime']),
    routePreloadPlugin(ROUTES.map((row) => row.path)),
    precompressPlugin(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __VUE_PROD_DEVTOOLS__: false, __VUE_OPTIONS_API__: true },
  css: { postcss: { plugins: [rpxPlugin()] } },
  server: {
    proxy: Object.fromEntries(PROTOCOL_PREFIXES.map((prefix) => [prefix, devServer])),
  },
  build: {
    target: 'es2022',
    // every browser the app runs in reads modulepreload links itself
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        codeSplitting: {
          // what a cold start loads stays out of the sub-packages, which would otherwise pull it in
          // with their dependencies and be loaded at start-up themselves. Leaving a page's
          // dependencies out of its chunk instead (includeDependenciesRecursively: false) puts a
          // module shared by a sub-package and the shell into a chunk that imports the sub-package
          // back: a cold start on such a page meets its mixins still undefined.
          // The first toast of a cold start fetches only the small feedback chunk, and a
          // sub-package chunk is fetched only by a page of that sub-package: what several of them
          // share goes into the shared chunk.
          groups: [
            { name: 'app', tags: ['$initial'], priority: 9 },
            ...SHELL_SERVICES.map(([name, test], i) => ({ name, test, priority: 8 - i })),
            { name: sharedModule, debugName: 'shared', priority: 2 },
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
