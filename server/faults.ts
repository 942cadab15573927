import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { PassThrough } from 'node:stream'
import { fail } from './envelope.ts'

/**
 * The fault mode: chosen paths answer with failure envelopes, bodies that are not envelopes,
 * late answers, dropped connections or short-lived tokens, so every failure branch of the app
 * can be driven. Tests steer it through the control surface under "/__", which exists only here.
 */
export type Fault =
  /** An envelope with this code (3, 100, 200, "200", 300, -1, -2, 1, ...). */
  | { kind: 'code'; code: number | string; message?: string; data?: unknown }
  /** A body that is not an envelope. */
  | { kind: 'body'; body: string; contentType?: string; status?: number }
  /** Answer normally, but only after this many ms (past the app's time-out, say). */
  | { kind: 'delay'; ms: number }
  /**
   * Break the connection in the middle of an answer: the head and part of the body go out, then
   * the socket is destroyed. A browser retries a request whose connection closes before any
   * answer, so a drop without a partial answer would reach the app as a normal answer.
   */
  | { kind: 'drop' }
  /** Run the operation, then close the connection before the whole answer is out. */
  | { kind: 'lostAnswer' }
  /** Tokens issued by this call live this many seconds. */
  | { kind: 'tokenLife'; seconds: number }

export interface FaultRule {
  /** Protocol path without the leading "/", e.g. "config/getClientConfig"; "*" for every path. */
  path: string
  /** Only this method, e.g. "POST"; every method when absent. */
  method?: string
  /** The rule applies to this many matching calls, then goes; for ever when absent. */
  times?: number
  fault: Fault
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body?: unknown
  time: number
}

const CONTROL_PREFIX = '/__'
/** Time for the first bytes of a lost answer to reach the caller before the connection closes. */
const LOST_ANSWER_CUT_MS = 50
const LOG_LIMIT = 1000
const SKIPPED_IN_LOG = ['/assets/', '/static/', CONTROL_PREFIX]
/** Fields the log keeps only as "***": identity and payout account numbers, card codes. */
const MASKED_IN_LOG = new Set(['number', 'identity', 'redeemCode'])

const maskedBody = (body: unknown): unknown =>
  isRecord(body)
    ? Object.fromEntries(
        Object.entries(body).map(([k, v]) => [k, MASKED_IN_LOG.has(k) ? '***' : v]),
      )
    : body

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function parseFault(v: unknown): Fault {
  if (!isRecord(v)) throw new Error('fault: expected an object')
  switch (v.kind) {
    case 'code':
      if (typeof v.code !== 'number' && typeof v.code !== 'string')
        throw new Error('fault code: expected a number or text')
      return {
        kind: 'code',
        code: v.code,
        message: typeof v.message === 'string' ? v.message : undefined,
        data: v.data,
      }
    case 'body':
      if (typeof v.body !== 'string') throw new Error('fault body: expected a text')
      return {
        kind: 'body',
        body: v.body,
        contentType: typeof v.contentType === 'string' ? v.contentType : undefined,
        status: typeof v.status === 'number' ? v.status : undefined,
      }
    case 'delay':
      if (typeof v.ms !== 'number' || v.ms < 0) throw new Error('fault delay: expected ms >= 0')
      return { kind: 'delay', ms: v.ms }
    case 'drop':
    case 'lostAnswer':
      return { kind: v.kind }
    case 'tokenLife':
      if (typeof v.seconds !== 'number' || v.seconds < 0)
        throw new Error('fault tokenLife: expected seconds >= 0')
      return { kind: 'tokenLife', seconds: v.seconds }
    default:
      throw new Error(`fault: unknown kind ${JSON.stringify(v.kind)}`)
  }
}

/** Checks a rule list (or one rule) from outside; throws with a readable message. */
export function parseRules(input: unknown): FaultRule[] {
  const list = Array.isArray(input) ? input : [input]
  return list.map((v, i) => {
    if (!isRecord(v) || typeof v.path !== 'string' || v.path === '') {
      throw new Error(`rule ${i}: expected { path, fault }`)
    }
    if (v.times !== undefined && (!Number.isInteger(v.times) || (v.times as number) < 1)) {
      throw new Error(`rule ${i}: times must be a whole number >= 1`)
    }
    return {
      path: v.path.replace(/^\/+/, ''),
      method: typeof v.method === 'string' ? v.method.toUpperCase() : undefined,
      times: v.times as number | undefined,
      fault: parseFault(v.fault),
    }
  })
}

/** The active rules; a matching call uses up one of a rule's `times`. */
export function createFaultRules(initial: FaultRule[] = []) {
  let rules = [...initial]

  function take(method: string, path: string): Fault | null {
    const index = rules.findIndex(
      (r) => (r.path === '*' || r.path === path) && (!r.method || r.method === method),
    )
    if (index < 0) return null
    const rule = rules[index]
    if (rule.times !== undefined) {
      if (rule.times <= 1) rules.splice(index, 1)
      else rules[index] = { ...rule, times: rule.times - 1 }
    }
    return rule.fault
  }

  return {
    add: (more: FaultRule[]) => void rules.push(...more),
    clear: () => void (rules = []),
    list: () => [...rules],
    take,
  }
}

/** The protocol path of a request: no leading "/", no query. */
export const protocolPath = (url: string) => url.split('?')[0].replace(/^\/+/, '')

function headerRecord(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

async function waitUnlessClosed(reply: FastifyReply, ms: number): Promise<void> {
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms)
    reply.raw.once('close', () => {
      clearTimeout(timer)
      resolve()
    })
  })
}

async function apply(fault: Fault, req: FastifyRequest, reply: FastifyReply) {
  switch (fault.kind) {
    case 'code':
      return reply.send(
        fail(fault.code, fault.message ?? `模拟错误 ${fault.code}`, fault.data ?? null),
      )
    case 'body':
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'text/html; charset=utf-8')
        .send(fault.body)
    case 'delay':
      await waitUnlessClosed(reply, fault.ms)
      if (req.raw.destroyed) return reply.hijack()
      return
    case 'drop': {
      reply.hijack()
      const partial = '{"code":0,"data":'
      reply.raw.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': String(partial.length * 4),
      })
      reply.raw.write(partial, () => req.raw.socket?.destroy())
      return
    }
    case 'lostAnswer':
      req.loseAnswer = true
      return
    case 'tokenLife':
      req.tokenLifeSeconds = fault.seconds
      return
  }
}

function registerControl(
  app: FastifyInstance,
  rules: ReturnType<typeof createFaultRules>,
  log: LoggedRequest[],
) {
  app.get('/__faults', async () => ({ rules: rules.list() }))
  app.post('/__faults', async (req, reply) => {
    try {
      rules.add(parseRules(req.body))
      return { rules: rules.list() }
    } catch (e) {
      return reply.code(400).send({ error: (e as Error).message })
    }
  })
  app.delete('/__faults', async () => {
    rules.clear()
    return { rules: [] }
  })
  app.get('/__requests', async (req) => {
    const path = (req.query as Record<string, string | undefined>).path
    return { requests: path ? log.filter((r) => r.path === protocolPath(path)) : log }
  })
  app.delete('/__requests', async () => {
    log.length = 0
    return { requests: [] }
  })
  app.get<{ Params: { phone: string } }>('/__sms/:phone', async (req, reply) => {
    const code = app.state.sms.lastCode(req.params.phone)
    return code ? { code } : reply.code(404).send({ error: 'no code sent to this number' })
  })
  app.get('/__captcha', async (_req, reply) => {
    const x = app.state.captchas.lastPuzzleGap()
    return x === null ? reply.code(404).send({ error: 'no puzzle served yet' }) : { x, y: 5 }
  })
  app.post('/__tokens/expire', async () => {
    app.state.sessions.expireAll()
    return { expired: true }
  })
}

/** Switch the fault mode on for this server. */
export function registerFaults(app: FastifyInstance, initial: FaultRule[] = []): void {
  const rules = createFaultRules(initial)
  const log: LoggedRequest[] = []
  const entries = new WeakMap<FastifyRequest, LoggedRequest>()

  app.decorateRequest('tokenLifeSeconds', null)
  app.decorateRequest('loseAnswer', false)

  // The operation has run by now; the caller never learns its outcome: the answer flows out as
  // a stream that never ends, and the connection closes after its first bytes. Closed before any
  // byte, it would make a browser send the request again by itself (it takes the close for a
  // stale kept-alive connection), which is no lost answer.
  app.addHook('onSend', async (req, _reply, payload) => {
    if (!req.loseAnswer) return payload
    const cut = new PassThrough()
    cut.write(payload)
    setTimeout(() => req.raw.socket?.destroy(), LOST_ANSWER_CUT_MS)
    return cut
  })

  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith(CONTROL_PREFIX)) return
    const path = protocolPath(req.url)
    if (!SKIPPED_IN_LOG.some((p) => req.url.startsWith(p))) {
      const entry: LoggedRequest = {
        method: req.method,
        path,
        query: maskedBody({ ...(req.query as Record<string, string>) }) as Record<string, string>,
        headers: headerRecord(req),
        time: Date.now(),
      }
      entries.set(req, entry)
      log.push(entry)
      if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT)
    }
    const fault = rules.take(req.method, path)
    if (fault) return apply(fault, req, reply)
  })

  // multipart bodies stay out of the log: they are streamed to the handler, not parsed here
  app.addHook('preHandler', async (req) => {
    const entry = entries.get(req)
    if (entry && req.body !== undefined && !req.isMultipart()) entry.body = maskedBody(req.body)
  })

  registerControl(app, rules, log)
}
