/*
 * Assembles the Fastify server out of settings, shared state, hooks and route modules, and hands
 * it back without listening. Settings come first because the state is built from them, and that
 * state is attached to the app for hooks and routes to read. A request then passes the fault
 * hooks, if switched on, before authentication and its route; refusals and errors leave as failure
 * envelopes. The built front end is added last, and only when its directory exists.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyMultipart from '@fastify/multipart'
import { registerAuth } from './auth.ts'
import { fail } from './envelope.ts'
import { parseRules, registerFaults } from './faults.ts'
import { PROTOCOL_PREFIXES } from './prefixes.ts'
import { routeModules } from './routes/index.ts'
import { registerTestSurface } from './routes/testSurface.ts'
import { readSettings, type ServerSettings } from './settings.ts'
import { createState } from './state/index.ts'
import { NO_STORE, registerBuiltApp } from './static.ts'

export interface ServerOptions {
  /** The built app to serve at "/", when it exists. */
  distDir?: string
  /** Print one line per protocol request. */
  logRequests?: boolean
  /** Settings over those of the environment (tests pass theirs here). */
  settings?: Partial<ServerSettings>
}

export { PROTOCOL_PREFIXES } from './prefixes.ts'

const isProtocolPath = (url: string) => PROTOCOL_PREFIXES.some((p) => url.startsWith(p))

/**
 * 15 MiB, or 15728640 bytes. It bounds a request body and, separately, the one file of a multipart
 * form.
 */
const MAX_BODY = 15 * 1024 * 1024

function registerBodyParsers(app: FastifyInstance) {
  // Fastify itself parses only JSON and plain text. Values arrive as text, and a repeated field
  // keeps its last value: "a=1&a=2" gives { a: '2' }.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  )
  return app.register(fastifyMultipart, {
    limits: { fileSize: MAX_BODY, files: 1, fields: 30 },
  })
}

/** What an upload refused by its limits tells the user, by the multipart error's code. */
const MULTIPART_LIMITS: Record<string, string> = {
  FST_FIELDS_LIMIT: '表单字段太多了',
  FST_FILES_LIMIT: '一次只能上传一个文件',
  FST_PARTS_LIMIT: '表单内容太多了',
  FST_PROTO_VIOLATION: '表单字段名不正确',
}

function registerErrorAnswers(app: FastifyInstance) {
  app.setErrorHandler(
    (error: { statusCode?: number; code?: string; message?: string }, req, reply) => {
      // hasOwn keeps inherited names such as "toString" from counting as a known code.
      const limit = error.code && Object.hasOwn(MULTIPART_LIMITS, error.code)
      if (limit) return reply.code(400).send(fail(-1, MULTIPART_LIMITS[error.code!]))
      // An error without a status counts as 500. Only 500 and above are logged, and the error's
      // own message is not sent to the caller.
      const status = error.statusCode ?? 500
      if (status >= 500) console.error(`${req.method} ${req.url}:`, error)
      const message =
        status === 413
          ? '文件太大了'
          : status < 500
            ? '请求格式不正确'
            : '服务器开小差了，请稍后再试'
      return reply.code(status).send(fail(-1, message))
    },
  )
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // A key given in the options wins even when its value is null, so `faults: null` switches the
  // fault mode off whatever the environment says.
  const settings = { ...readSettings(), ...options.settings }
  const app = Fastify({ logger: false, bodyLimit: MAX_BODY })
  app.decorate('state', createState(settings))

  if (options.logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      if (!req.url.startsWith('/assets/')) {
        console.log(`${req.method} ${req.url.split('?')[0]} -> ${reply.statusCode}`)
      }
    })
  }

  // answers hold per-user state; a route that may be kept (sample pictures) says so itself
  app.addHook('onSend', async (req, reply) => {
    if (isProtocolPath(req.url) && !reply.hasHeader('cache-control')) {
      reply.header('Cache-Control', NO_STORE)
    }
  })

  await registerBodyParsers(app)
  registerErrorAnswers(app)
  // Registered before authentication because hooks of one kind run in registration order: a call
  // refused for its token still has its body in the request log. A malformed initial rule throws
  // here and stops the start.
  if (settings.faults) {
    registerFaults(app, parseRules(settings.faults.rules))
    registerTestSurface(app)
  }
  registerAuth(app)

  for (const register of routeModules) await register(app)

  app.setNotFoundHandler((_req, reply) => reply.code(404).send(fail(-1, '接口不存在')))
  const distDir = resolve(options.distDir ?? 'dist')
  if (existsSync(distDir)) await registerBuiltApp(app, distDir, isProtocolPath)
  return app
}
