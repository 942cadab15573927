import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

/** Files worth compressing; pictures in PNG or JPEG are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|ttf|txt|md|map)$/

/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 256

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

/** Brotli (best quality) and gzip copies of one file's content. */
export function compressedCopies(content: Buffer): { br: Buffer; gz: Buffer } {
  return {
    br: brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gz: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
  }
}

/**
 * Writes "file.br" and "file.gz" beside each compressible file of the build, so the server sends
 * them by Accept-Encoding without compressing on every request. A copy that is not smaller is left out.
 */
export function precompressPlugin(): Plugin {
  let outDir = 'dist'
  return {
    name: 'velkari-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      for (const file of filesUnder(outDir).filter((f) => COMPRESSIBLE.test(f))) {
        const content = readFileSync(file)
        if (content.length < MIN_BYTES) continue
        const copies = compressedCopies(content)
        if (copies.br.length < content.length) writeFileSync(`${file}.br`, copies.br)
        if (copies.gz.length < content.length) writeFileSync(`${file}.gz`, copies.gz)
      }
    },
  }
}
