import { basename } from 'node:path'
import type { FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'

/** Hashed build output: a new build gives a new name, so a copy never goes stale. */
export const IMMUTABLE = 'public, max-age=31536000, immutable'
/** The page and the protocol answers: always asked afresh. */
export const NO_STORE = 'no-store'
/** Unhashed files (icon font, pictures): kept, but checked with the server before each use. */
const REVALIDATE = 'no-cache'

function cacheControlOf(file: string): string {
  const name = basename(file).replace(/\.(br|gz)$/, '')
  if (name === 'index.html') return NO_STORE
  return /[/\\]assets[/\\]/.test(file) ? IMMUTABLE : REVALIDATE
}

/**
 * Serves the built app as a production web server would: the brotli or gzip copy made at build
 * time when the client accepts it, long caching for hashed assets, the page itself never cached.
 * Addresses that are not files are pages of the app, which routes by the hash itself.
 */
export async function registerBuiltApp(
  app: FastifyInstance,
  distDir: string,
  isProtocolPath: (url: string) => boolean,
): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    wildcard: false,
    preCompressed: true,
    // the header is set here, per file, instead of by the plugin's one maxAge for all
    cacheControl: false,
    setHeaders(res, file) {
      res.setHeader('Cache-Control', cacheControlOf(file))
      res.setHeader('Vary', 'Accept-Encoding')
    },
  })
  app.get('/*', (req, reply) =>
    isProtocolPath(req.url) ? reply.callNotFound() : reply.sendFile('index.html'),
  )
}
