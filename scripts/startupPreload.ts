import type { Plugin } from 'vite'

/**
 * Adds to index.html a preload of the named chunks (with their style sheets), which the start-up
 * fetches right after the entry anyway: they travel with the entry instead of taking a
 * connection when the first screen's requests want one.
 */
export function startupPreloadPlugin(chunkNames: readonly string[]): Plugin {
  return {
    name: 'velkari-startup-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter(
          (item) => item.type === 'chunk' && chunkNames.includes(item.name),
        )
        if (chunks.length !== chunkNames.length) {
          throw new Error(`start-up chunks not found: ${chunkNames.join(', ')}`)
        }
        return chunks.flatMap((chunk) => [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          },
          ...[...(chunk.type === 'chunk' ? (chunk.viteMetadata?.importedCss ?? []) : [])].map(
            (css) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${css}` },
              injectTo: 'head' as const,
            }),
          ),
        ])
      },
    },
  }
}
