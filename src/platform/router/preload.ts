/** The sub-package a route belongs to (its first path segment, when that is a root), or null. */
export function subPackageOf(route: string, roots: readonly string[]): string | null {
  const root = route.split('/')[0]
  return roots.includes(root) ? root : null
}

/**
 * Fetches the chunks of the sub-packages a tab page names, once each, in the background.
 * `routes` gives the built lazy pages; `load` loads one of them.
 */
export function createPreloader(
  rules: Readonly<Record<string, readonly string[]>>,
  roots: readonly string[],
  routes: () => string[],
  load: (route: string) => Promise<unknown>,
): (openedRoute: string) => void {
  const fetched = new Set<string>()
  return (openedRoute) => {
    const wanted = (rules[openedRoute] ?? []).filter((root) => !fetched.has(root))
    if (!wanted.length) return
    wanted.forEach((root) => fetched.add(root))
    for (const route of routes()) {
      const root = subPackageOf(route, roots)
      if (root && wanted.includes(root)) void load(route).catch(() => fetched.delete(root))
    }
  }
}
