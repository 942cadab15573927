/*
 * Sets up the course page tests: a fake server with answers by path, a router whose title call can
 * be checked, and a page opened through its load hook. `serveCourses` has to run before
 * `openPage`, which sends the first requests.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, vi } from 'vitest'
import type { Component } from 'vue'
import { clearAllCache } from '@/http/cache'
import { installPlatform, platform } from '@/platform'
import { callHook } from '@/platform/router/pageHooks'
import type { PageQuery } from '@/platform/router/types'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer, type ServerCall, type ServerHandler } from '@/test/http'

// Takes effect on import: each test's mounted pages are removed after it.
enableAutoUnmount(afterEach)

/** Answers by path; a path without an answer gets an empty list. */
export function serveCourses(answers: Record<string, ServerHandler> = {}) {
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, []))
  const router = { ...server.router, setNavigationBarTitle: vi.fn() }
  installPlatform({ ...platform(), router })
  // Answers cached by an earlier test could otherwise be used without reaching this server.
  clearAllCache()
  const asked = (path: string) => server.calls.filter((c: ServerCall) => c.path === path)
  return { ...server, router, asked }
}

/** Mounts a page as the router does and opens it with the query. */
export async function openPage(page: Component, query: PageQuery = {}) {
  const wrapper = mountInApp(page)
  callHook(wrapper.vm, 'onLoad', [query], platform().log)
  await flushPromises()
  return wrapper
}

/**
 * Ids and titles both count from `from`: `chapters(2, 1200)` gives ids 1200 and 1201.
 */
export const chapters = (n: number, from = 1, type = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `第${from + i}节`, type }))
