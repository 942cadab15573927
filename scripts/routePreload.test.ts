/*
 * Checks which built files `routeFiles` lists for a route, using a small hand-made bundle in place
 * of a real build. Each case asks for one route and compares the list, order included.
 */
import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { routeFiles } from './routePreload.ts'

/**
 * Only the fields given here exist on the fake chunk; the cast hides the rest from the type
 * checker, so code reading another field would get undefined.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) =>
  ({
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as unknown as Rolldown.OutputChunk

// the entry holds the home page; "user" is a sub-package chunk of two pages sharing "shared"
const BUNDLE = Object.fromEntries(
  [
    chunk('assets/index.js', ['/app/src/main.ts', '/app/src/pages/index/index.vue']),
    chunk(
      'assets/shared.js',
      ['/app/src/components/list.vue'],
      ['assets/index.js'],
      ['assets/shared.css'],
    ),
    chunk(
      'assets/user.js',
      ['/app/src/user/coin.vue', '/app/src/user/vip.vue'],
      ['assets/shared.js', 'assets/index.js'],
      ['assets/user.css'],
    ),
    chunk('assets/search.js', ['/app/src/pages/search.vue'], ['assets/index.js']),
  ].map((c) => [c.fileName, c]),
) as Rolldown.OutputBundle

describe('routeFiles', () => {
  it.each([
    [
      'a sub-package page with what its chunk imports',
      'user/vip',
      ['assets/user.js', 'assets/user.css', 'assets/shared.js', 'assets/shared.css'],
    ],
    ['a page of its own', 'pages/search', ['assets/search.js']],
    ['nothing for the page in the entry', 'pages/index/index', undefined],
    ['nothing for a page not built', 'user/pet', undefined],
  ])('should list %s', (_, route, files) => {
    // The set names the entry chunk, which stays out of the lists although the other chunks import
    // it. The home page lives in that chunk, so its result is undefined, as for a page no chunk
    // contains.
    const found = routeFiles(BUNDLE, [route], new Set(['assets/index.js']))
    expect(found[route]).toEqual(files)
  })
})
