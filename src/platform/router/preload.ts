import { SUB_PACKAGE_ROOTS, type SubPackageRoot } from '@/config/packages'

/** The sub-package a route belongs to, or null for the main package. */
export function subPackageOf(route: string): SubPackageRoot | null {
  const root = route.split('/')[0]
  return (SUB_PACKAGE_ROOTS as readonly string[]).includes(root) ? (root as SubPackageRoot) : null
}

/**
 * Fetches the chunks of the sub-packages a tab page names, once each, in the background.
 * `routes` gives the built lazy pages; `load` loads one of them.
 */
export function createPreloader(
  rules: Readonly<Record<string, readonly SubPackageRoot[]>>,
  routes: () => string[],
  load: (route: string) => Promise<unknown>,
): (openedRoute: string) => void {
  const fetched = new Set<SubPackageRoot>()
  return (openedRoute) => {
    const wanted = (rules[openedRoute] ?? []).filter((root) => !fetched.has(root))
    if (!wanted.length) return
    wanted.forEach((root) => fetched.add(root))
    for (const route of routes()) {
      const root = subPackageOf(route)
      if (root && wanted.includes(root)) void load(route).catch(() => fetched.delete(root))
    }
  }
}
