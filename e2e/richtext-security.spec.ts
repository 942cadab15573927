import { expect, type Page } from '@playwright/test'
import { openApp, test } from './support'

/** What a page script can leave behind that could run, or post, or load code. */
const FORBIDDEN =
  'script, iframe, object, embed, form, base, frame, frameset, applet, style, link, meta'
const SCRIPT_ADDRESS = /^\s*(?:javascript|vbscript|data|livescript):/i

interface Findings {
  count: number
  calls: string[]
  forbidden: string[]
}

/** Lays every hostile entry into views, as HTML and in Markdown, taps every link and reports. */
function feedCorpus(page: Page) {
  return page.evaluate(
    async ([forbidden, scriptAddress]) => {
      const hooks = globalThis.__velkariE2E!
      const calls: string[] = []
      for (const name of ['alert', 'confirm', 'prompt', 'print'] as const) {
        Object.assign(window, { [name]: () => void calls.push(name) })
      }
      const surface = document.createElement('div')
      surface.style.cssText = 'position:fixed;inset:0;overflow:auto;z-index:1000;background:#fff'
      document.body.append(surface)
      const { count } = await hooks.richText.hostile(0)
      for (let i = 0; i < count; i++) {
        const { content } = await hooks.richText.hostile(i)
        for (const text of [`<div>${content}</div>`, content]) {
          const host = document.createElement('section')
          surface.append(host)
          await hooks.richText.mount(host, text)
        }
      }
      // handlers such as onerror and onload fire once the browser has tried the resources
      await new Promise((r) => setTimeout(r, 1500))
      for (const link of surface.querySelectorAll<HTMLElement>('a, .my-card, button, summary')) {
        link.click()
      }
      await new Promise((r) => setTimeout(r, 500))
      const found: string[] = []
      for (const el of surface.querySelectorAll('*')) {
        if (el.matches(forbidden)) found.push(`<${el.localName}>`)
        for (const { name, value } of el.attributes) {
          if (/^on/i.test(name)) found.push(`${el.localName}[${name}]`)
          // a copy link's data-content is the text it puts on the clipboard, never an address
          if (name !== 'data-content' && new RegExp(scriptAddress, 'i').test(value)) {
            found.push(`${el.localName}[${name}=${value}]`)
          }
        }
      }
      return { count, calls, forbidden: found }
    },
    [FORBIDDEN, SCRIPT_ADDRESS.source] as const,
  ) as Promise<Findings>
}

test('should run nothing and keep no script when hostile rich text comes from the server', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000)
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.type())
    void dialog.dismiss()
  })
  await openApp(page)
  const findings = await feedCorpus(page)
  expect(findings.count).toBeGreaterThanOrEqual(200)
  expect(findings.calls).toEqual([])
  expect(findings.forbidden).toEqual([])
  expect(dialogs).toEqual([])
  // the app is still there, on its own origin, its globals not clobbered
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin)
  expect(await page.evaluate(() => typeof globalThis.__velkariE2E?.richText.mount)).toBe('function')
})
