import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { routeModules } from './routes/index.ts'

export interface ServerOptions {
  /** The built app to serve at "/", when it exists. */
  distDir?: string
  /** Print one line per protocol request. */
  logRequests?: boolean
}

/** One protocol area: registers its operations on the server. */
export type RouteModule = (app: FastifyInstance) => void | Promise<void>

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false })

  if (options.logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      if (!req.url.startsWith('/assets/')) {
        console.log(`${req.method} ${req.url} -> ${reply.statusCode}`)
      }
    })
  }

  for (const register of routeModules) await register(app)

  const distDir = resolve(options.distDir ?? 'dist')
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false })
    app.get('/*', (_req, reply) => reply.sendFile('index.html'))
  }
  return app
}
