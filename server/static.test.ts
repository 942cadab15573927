/*
 * Writes a tiny build into a temporary directory, starts the real server on it and checks the
 * status, headers and bytes of injected requests. One directory and one server are shared by the
 * tests, which just read from them. Bodies are unpacked and compared with the source text, so a
 * wrong or damaged copy fails even when its headers look right.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from './app.ts'
import { compressedCopies } from '../scripts/precompress.ts'

const SCRIPT = `export const greeting = "${'你好，Velkari '.repeat(200)}"\n`
const PAGE = `<!doctype html><html><head><title>Velkari</title></head><body>${' '.repeat(400)}</body></html>`

/** A built app as the build leaves it: each file with its brotli and gzip copies. */
function writeBuild(dir: string) {
  // writeFileSync does not create parent directories, so both must exist before the loop runs.
  mkdirSync(join(dir, 'assets'))
  mkdirSync(join(dir, 'static'))
  const files: Record<string, string> = {
    'assets/index-Ab12Cd34.js': SCRIPT,
    'index.html': PAGE,
    'static/icons.ttf': SCRIPT,
  }
  for (const [name, content] of Object.entries(files)) {
    // Both copies come from the same bytes as the plain file, and their suffix is added to the
    // full name, as in index.html.br, which is how the static plugin's preCompressed option looks
    // them up.
    const copies = compressedCopies(Buffer.from(content))
    writeFileSync(join(dir, name), content)
    writeFileSync(join(dir, `${name}.br`), copies.br)
    writeFileSync(join(dir, `${name}.gz`), copies.gz)
  }
}

describe('the built app as the server sends it', () => {
  let dir: string
  let app: FastifyInstance

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velkari-dist-'))
    writeBuild(dir)
    // The build has to be on disk first: with its wildcard off, the static plugin makes its routes
    // from the files it finds at start-up.
    app = await buildServer({ distDir: dir })
  })
  afterAll(async () => {
    await app.close()
    rmSync(dir, { recursive: true, force: true })
  })

  // Leaving the argument out sends no Accept-Encoding header at all, which is a different case
  // from sending "identity".
  const fetchAsset = (acceptEncoding?: string) =>
    app.inject({
      url: '/assets/index-Ab12Cd34.js',
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    })

  const decoded = (encoding: string | undefined, body: Buffer) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body

  // The first row lists gzip before br without weights and still expects br, so the server's
  // preference decides, not the order of the header.
  it.each([
    ['brotli when the client accepts it', 'gzip, deflate, br', 'br'],
    ['gzip when the client accepts only gzip', 'gzip', 'gzip'],
    ['the plain file when the client accepts neither', 'identity', undefined],
    ['the plain file when the client names no encoding', undefined, undefined],
  ])('should send %s', async (_, accept, encoding) => {
    const res = await fetchAsset(accept)
    expect(res.statusCode).toBe(200)
    // For the last two rows this expects undefined, meaning that the header is absent.
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['content-type']).toMatch(/^(text|application)\/javascript/)
    // Expected on the plain answer too: without it a shared cache could hand a brotli body to a
    // client that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/i)
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(decoded(encoding, res.rawPayload).toString()).toBe(SCRIPT)
  })

  // /some/page matches no file, so it reaches the catch-all route, which sends index.html.
  it.each([
    ['the start page', '/'],
    ['index.html', '/index.html'],
    ['an app page address', '/some/page'],
  ])('should never let the browser keep %s', async (_, url) => {
    const res = await app.inject({ url, headers: { 'accept-encoding': 'br' } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/^text\/html/)
    expect(res.headers['content-encoding']).toBe('br')
    // cacheControlOf drops .br or .gz before comparing the name; otherwise index.html.br would get
    // no-cache instead of no-store.
    expect(res.headers['cache-control']).toBe('no-store')
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(PAGE)
  })

  it('should have an unhashed file checked before each use when it is not a build asset', async () => {
    const res = await app.inject({ url: '/static/icons.ttf', headers: { 'accept-encoding': 'br' } })
    // The file holds script text, so the type can come just from its extension.
    expect(res.headers['content-type']).toBe('font/ttf')
    expect(res.headers['cache-control']).toBe('no-cache')
    expect(res.headers.vary).toMatch(/accept-encoding/i)
  })

  it('should never let the browser keep a protocol answer', async () => {
    const res = await app.inject({ url: '/config/getBannerList?position=home' })
    expect(res.json()).toMatchObject({ code: 0 })
    expect(res.headers['cache-control']).toBe('no-store')
  })
})
