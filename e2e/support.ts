import type { APIRequestContext, Page } from '@playwright/test'

/** What the specs use of the app's end-to-end hooks (src/e2e-hooks.ts). */
export interface E2eHooks {
  api: {
    sendSmsCaptcha(mobile: string, captchaVerification: string): PromiseLike<void>
    loginByCaptcha(username: string, password: string): PromiseLike<unknown>
    getUserPocket(): PromiseLike<unknown>
    getPursueUserInfo(): PromiseLike<unknown>
  }
  tokenStore(): {
    $state: unknown
    access_token: string
    refresh_token: string
    hasLogin(): boolean
    loginSuccess(answer: unknown): void
  }
  userStore(): {
    $state: unknown
    userInfo: { nickname?: string }
    setUserInfo(info: Record<string, unknown>): void
  }
  configStore(): {
    $state: unknown
    config: Record<string, unknown>
    enumsData: Record<string, unknown>
    seoData: Record<string, unknown>
    setEnumsData(map: Record<string, unknown>): void
    setSeoData(map: Record<string, unknown>): void
  }
  themeStore(): { $state: unknown; setThemeByMode(mode: number): void }
  planStore(): {
    $state: unknown
    setUserState(state: string): void
    setUserPlans(plans: unknown[]): void
  }
  ads: {
    showAd(objectId: number, moduleName: string): Promise<void>
    callbacks(): unknown[]
  }
  richText: {
    mount(host: Element, content: string): Promise<void>
    hostile(index: number): PromiseLike<{ content: string; count: number }>
    aiAgentEvents(): unknown[]
  }
  editor: {
    mount(host: Element, storeDetail: string, showButton?: boolean): Promise<void>
    events(): Array<[string, string]>
    call(name: 'getContents' | 'saveContent' | 'insertDate' | 'insertDivider'): void
  }
}

declare global {
  var __velkariE2E: E2eHooks | undefined
}

/** A call as the development server's request log records it. */
export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body?: Record<string, string>
  time: number
}

/** Clears the fault rules and the request log of the development server. */
export async function resetServer(request: APIRequestContext) {
  await request.delete('/__faults')
  await request.delete('/__requests')
}

/** The logged calls to one protocol path, or every logged call. */
export async function loggedRequests(
  request: APIRequestContext,
  path?: string,
): Promise<LoggedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : ''
  return (await (await request.get(`/__requests${query}`)).json()).requests
}

/** Waits for the hooks, which only a build made with `vite build --mode e2e` carries. */
export async function waitForHooks(page: Page) {
  await page
    .waitForFunction(() => globalThis.__velkariE2E !== undefined, null, { timeout: 10_000 })
    .catch(() => {
      throw new Error(
        'no end-to-end hooks in the page: build the app with `npx vite build --mode e2e`',
      )
    })
}

/** Opens the app at an address and waits for its hooks. */
export async function openApp(page: Page, url = '/') {
  await page.goto(url)
  await waitForHooks(page)
}

/** Signs in by SMS code through the app's own API functions and token store, as the login page will. */
export async function signInBySms(page: Page, request: APIRequestContext, phone: string) {
  await page.evaluate(async (p) => {
    await globalThis.__velkariE2E!.api.sendSmsCaptcha(p, '')
  }, phone)
  const { code } = await (await request.get(`/__sms/${phone}`)).json()
  await page.evaluate(
    async ([p, c]) => {
      const hooks = globalThis.__velkariE2E!
      hooks.tokenStore().loginSuccess(await hooks.api.loginByCaptcha(p, c))
    },
    [phone, code] as const,
  )
}
