import { vi } from 'vitest'
import { installPlatform, platform, type Platform } from '@/platform'
import type { HttpRequest, HttpResponse } from '@/platform/http'
import { createAppSession } from '@/common/session'
import { installSession } from '@/http'
import { installTestPinia } from './pinia'

/** A call the fake server received, with its query and body read back. */
export interface ServerCall extends HttpRequest {
  path: string
  query: Record<string, string>
  form: Record<string, string>
}

export type ServerAnswer = HttpResponse | Promise<HttpResponse>
export type ServerHandler = (call: ServerCall) => ServerAnswer

/** An answer with the envelope as JSON body. */
export const envelope = (code: number | string, data: unknown = null, extra: object = {}) =>
  json({ code, data, message: '', ...extra })

export const json = (body: unknown, status = 200): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
})

function parseCall(req: HttpRequest): ServerCall {
  const url = new URL(req.url)
  const form =
    typeof req.body === 'string' && !req.body.trim().startsWith('{') && !req.body.startsWith('[')
      ? Object.fromEntries(new URLSearchParams(req.body))
      : {}
  return {
    ...req,
    path: url.pathname.replace(/^\//, ''),
    query: Object.fromEntries(url.searchParams),
    form,
  }
}

/**
 * Installs a platform whose transport answers from `handler`, with recording fakes for the
 * feedback and the router, a session whose prompts are recording fakes, and a Pinia with our
 * persistence.
 */
export function installFakeServer(handler: ServerHandler) {
  const calls: ServerCall[] = []
  const http = {
    request: vi.fn(async (req: HttpRequest) => {
      const call = parseCall(req)
      calls.push(call)
      return handler(call)
    }),
    upload: vi.fn(async (): Promise<HttpResponse> => json({ code: 0, data: null })),
    download: vi.fn(async () => ({ statusCode: 200, tempFilePath: 'blob:file' })),
  }
  const feedback = {
    ...platform().feedback,
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showToast: vi.fn(),
    showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
  }
  const router = { ...platform().router, navigateTo: vi.fn(async () => undefined) }
  const log = { log: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const stats = { report: vi.fn() }
  installPlatform({ ...platform(), http, feedback, router, log, stats } as Platform)
  const prompts = { loginPopup: vi.fn(), noCoin: vi.fn(), noVip: vi.fn(), showModal: vi.fn() }
  installSession(createAppSession(prompts))
  installTestPinia()
  return { calls, http, feedback, router, log, stats, prompts }
}

/** Everything a test's fakes recorded, as one text: for checking that no secret leaked. */
export function recordedText(...mocks: { mock: { calls: unknown[][] } }[]): string {
  return JSON.stringify(mocks.flatMap((m) => m.mock.calls))
}
