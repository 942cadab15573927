// Who loads a module, for the build's chunk groups: the sub-packages whose pages import it, and
// the lazily loaded modules outside them (pages of the main package, the shell's lazy services).

/** The part of the bundler's module graph the owners are read from. */
export interface ModuleGraph {
  getModuleInfo(id: string): {
    importers: readonly string[]
    dynamicImporters: readonly string[]
  } | null
}

/**
 * Maps a module to its owners: whoever owns the modules that import it and, for a module inside a
 * sub-package folder, that sub-package; a module elsewhere loaded by `import()`, or imported by
 * nothing (the entry), owns itself too.
 */
export function createOwners(
  subPackageOf: (id: string) => string | null,
): (id: string, graph: ModuleGraph) => ReadonlySet<string> {
  const known = new Map<string, ReadonlySet<string>>()
  return (id, graph) => {
    let owners = known.get(id)
    if (!owners) known.set(id, (owners = walkUp(id, graph, subPackageOf)))
    return owners
  }
}

// A plain walk over the importers, without keeping partial answers: a module on an import loop
// would otherwise keep the owners it had when the loop was first met.
function walkUp(
  start: string,
  graph: ModuleGraph,
  subPackageOf: (id: string) => string | null,
): Set<string> {
  const owners = new Set<string>()
  const seen = new Set([start])
  const pending = [start]
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const root = subPackageOf(id)
    const info = graph.getModuleInfo(id)
    // a sub-package's pages stand for it; a module of it imported from outside has those owners too
    if (root) owners.add(root)
    else if (!info || info.dynamicImporters.length || !info.importers.length) owners.add(id)
    for (const importer of info?.importers ?? []) {
      if (!seen.has(importer)) {
        seen.add(importer)
        pending.push(importer)
      }
    }
  }
  return owners
}
