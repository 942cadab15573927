import type { Plugin, Rolldown } from 'vite'

/**
 * The files each lazily loaded page needs beyond the start-up: its chunk, the chunks that chunk
 * imports, and their style sheets. `route` names the page's file, as in "src/<route>.vue".
 */
export function routeFiles(
  bundle: Rolldown.OutputBundle,
  routes: readonly string[],
  startup: ReadonlySet<string>,
): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk')
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const files: Record<string, string[]> = {}
  for (const route of routes) {
    const page = chunks.find((chunk) =>
      chunk.moduleIds.some((id) => id.endsWith(`/src/${route}.vue`)),
    )
    if (!page || startup.has(page.fileName)) continue
    const needed = new Set<string>()
    const visit = (chunk: Rolldown.OutputChunk) => {
      if (startup.has(chunk.fileName) || needed.has(chunk.fileName)) return
      needed.add(chunk.fileName)
      for (const css of chunk.viteMetadata?.importedCss ?? []) needed.add(css)
      for (const file of chunk.imports) {
        const imported = byFile.get(file)
        if (imported) visit(imported)
      }
    }
    visit(page)
    files[route] = [...needed]
  }
  return files
}

/**
 * A cold start at a page's address fetches that page's files with the entry: an inline script in
 * index.html reads the address before anything else runs and preloads what that page needs, so
 * the page's chunk does not wait for the app to mount and resolve the route.
 */
export function routePreloadPlugin(routes: readonly string[]): Plugin {
  let base = '/'
  return {
    name: 'velkari-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return
        const startup = new Set(
          [...html.matchAll(/(?:src|href)="[^"]*?\/(assets\/[^"]+)"/g)].map(([, file]) => file),
        )
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) startup.add(chunk.fileName)
        }
        const byRoute = routeFiles(bundle, routes, startup)
        // file names once, each route as indices into them: the script stays small
        const names = [...new Set(Object.values(byRoute).flat())]
        const indices = Object.fromEntries(
          Object.entries(byRoute).map(([route, files]) => [
            route,
            files.map((f) => names.indexOf(f)),
          ]),
        )
        const script =
          `(function(){var f=${JSON.stringify(names)},m=${JSON.stringify(indices)},` +
          `r=location.hash.replace(/^#\\/?/,'').split('?')[0];(m[r]||[]).forEach(function(i){` +
          `var l=document.createElement('link'),u=f[i];if(/\\.css$/.test(u)){l.rel='preload';l.as='style'}` +
          `else l.rel='modulepreload';l.crossOrigin='';l.href=${JSON.stringify(base)}+u;document.head.appendChild(l)})})()`
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }]
      },
    },
  }
}
