import { describe, expect, it } from 'vitest'
import { createOwners, type ModuleGraph } from './chunkOwners.ts'

// main.ts loads the shell; registry.ts imports two pages of the "user" sub-package and a page of
// the main package by import(); a component is shared by both, and two helpers import each other.
const IMPORTS: Record<string, { importers: string[]; dynamicImporters: string[] }> = {
  '/src/main.ts': { importers: [], dynamicImporters: [] },
  '/src/registry.ts': { importers: ['/src/main.ts'], dynamicImporters: [] },
  '/src/user/login.vue': { importers: [], dynamicImporters: ['/src/registry.ts'] },
  '/src/user/coin.vue': { importers: [], dynamicImporters: ['/src/registry.ts'] },
  '/src/pages/search.vue': { importers: [], dynamicImporters: ['/src/registry.ts'] },
  '/src/components/list.vue': {
    importers: ['/src/user/coin.vue', '/src/pages/search.vue'],
    dynamicImporters: [],
  },
  '/src/components/form.vue': { importers: ['/src/user/login.vue'], dynamicImporters: [] },
  '/src/helpers/a.ts': {
    importers: ['/src/helpers/b.ts', '/src/components/form.vue'],
    dynamicImporters: [],
  },
  '/src/helpers/b.ts': {
    importers: ['/src/helpers/a.ts', '/src/pages/search.vue'],
    dynamicImporters: [],
  },
}
const graph: ModuleGraph = { getModuleInfo: (id) => IMPORTS[id] ?? null }
const subPackageOf = (id: string) => (id.startsWith('/src/user/') ? 'user' : null)

describe('createOwners', () => {
  it.each([
    ['a page of a sub-package', '/src/user/login.vue', ['user']],
    ['a module only that sub-package imports', '/src/components/form.vue', ['user']],
    [
      'a module a sub-package and a main page import',
      '/src/components/list.vue',
      ['/src/pages/search.vue', 'user'],
    ],
    ['a lazy page of the main package', '/src/pages/search.vue', ['/src/pages/search.vue']],
    ['the shell', '/src/registry.ts', ['/src/main.ts']],
    ['a module on an import loop', '/src/helpers/b.ts', ['/src/pages/search.vue', 'user']],
  ])('should own %s by its importers', (_, id, owners) => {
    const ownersOf = createOwners(subPackageOf)
    // asked in both orders, so that no partial answer from the loop is kept
    ownersOf('/src/helpers/a.ts', graph)
    expect([...ownersOf(id, graph)].sort()).toEqual(owners)
  })
})
