/*
 * Exercises the rich-text editor together with the view that later shows its HTML. Tests mount the
 * editor through hooks on the page's global object, act on it by touch and keyboard, and read the
 * result from the list of events it has emitted. That HTML is compared as an exact string or
 * pattern, and in two tests is also mounted in the view. The app must be open before anything is
 * mounted, as the hooks live in its page.
 */
import { expect, type Page } from '@playwright/test'
import { Resvg } from '@resvg/resvg-js'
import { openApp, signInBySms, test } from './support'

const SHOTS = '/tmp/velkari-e2e'

/** Mounts the editor over the app, with a rich-text view under it for its HTML. */
async function showEditor(page: Page, storeDetail = '') {
  await page.evaluate(async (detail) => {
    // Removes an earlier host, so the id stays unique and the returned locator matches one editor.
    document.querySelector('#editor-host')?.remove()
    const host = document.createElement('div')
    host.id = 'editor-host'
    host.style.cssText = 'position:fixed;inset:0;z-index:1000;background:#f7f8fa'
    document.body.append(host)
    await globalThis.__velkariE2E!.editor.mount(host, detail)
  }, storeDetail)
  return page.locator('#editor-host .ql-editor')
}

const events = (page: Page) => page.evaluate(() => globalThis.__velkariE2E!.editor.events())
/**
 * Events are pairs of name and HTML. This gives the HTML of the latest one with that name, or
 * undefined if there is none yet, which is why some callers poll it.
 */
const lastHtml = async (page: Page, event: string) =>
  (await events(page)).filter(([name]) => name === event).at(-1)?.[1]

test.describe('the rich-text editor', () => {
  test.beforeEach(async ({ page }) => openApp(page))

  test('should hand the formatted text to the view alike when "保存" is tapped', async ({
    page,
  }) => {
    // Pins the day that insertDate writes, so the expected HTML can contain 2024/3/5.
    await page.clock.setFixedTime(new Date('2024-03-05T09:00:00+08:00'))
    const editing = await showEditor(page)
    await expect(editing).toHaveAttribute('data-placeholder', '开始输入...')
    await editing.tap()
    await page.getByRole('button', { name: '三级标题' }).tap()
    await page.keyboard.type('今日 复盘')
    await page.keyboard.press('Enter')
    await page.getByRole('button', { name: '加粗' }).tap()
    await page.keyboard.type('重点')
    // The second tap switches bold off again, so the words typed next must fall outside the strong
    // element.
    await page.getByRole('button', { name: '加粗' }).tap()
    await page.keyboard.type(' 一件事')
    await page.keyboard.press('Enter')
    await page.getByRole('button', { name: '编号列表' }).tap()
    await page.keyboard.type('读书')
    await page.keyboard.press('Enter')
    await page.keyboard.type('写作')
    await page.keyboard.press('Enter')
    // The first Enter opens an empty third item and this one leaves the list, so the saved list
    // has just two items.
    await page.keyboard.press('Enter')
    await page.getByRole('button', { name: '居中' }).tap()
    await expect(page.getByRole('button', { name: '居中' })).toHaveAttribute('aria-pressed', 'true')
    await page.evaluate(() => globalThis.__velkariE2E!.editor.call('insertDate'))
    await page.screenshot({ path: `${SHOTS}/editor.png` })
    await page.getByRole('button', { name: '保存' }).tap()

    const html = await lastHtml(page, 'saveContent')
    expect(html).toBe(
      '<h3>今日 复盘</h3><p><strong>重点</strong> 一件事</p><ol><li>读书</li><li>写作</li></ol><p style="text-align: center;">2024/3/5</p>',
    )
    // the editor lost the focus to the button first, so a host's own button gets the latest text
    expect((await events(page)).map(([name]) => name).slice(-2)).toEqual([
      'getContents',
      'saveContent',
    ])

    // Mounts the saved HTML in a view one layer above the editor, to show that headings, bold,
    // lists and alignment survive the second step too.
    await page.evaluate(async (content) => {
      const host = document.createElement('div')
      host.id = 'rich-text-host'
      host.style.cssText = 'position:fixed;inset:0;z-index:1001;background:#fff;padding:12px'
      document.body.append(host)
      await globalThis.__velkariE2E!.richText.mount(host, content)
    }, html!)
    const view = page.locator('#rich-text-host .qavel-html__body')
    await expect(view.locator('h3')).toHaveText('今日 复盘')
    await expect(view.locator('strong')).toHaveText('重点')
    await expect(view.locator('ol li')).toHaveText(['读书', '写作'])
    await expect(view.getByText('2024/3/5')).toHaveCSS('text-align', 'center')
  })

  test('should upload a chosen picture and insert it with its alternative text', async ({
    page,
    request,
  }) => {
    await signInBySms(page, request, '13800000311')
    const editing = await showEditor(page, '<p>配图：</p>')
    await editing.tap()
    // The wait is set up before the taps, as the chooser may open as soon as the album entry is
    // clicked.
    const dialog = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '插入图片' }).tap()
    await page.getByRole('button', { name: '从相册选择', exact: true }).click()
    // Drawn as SVG and rendered to a real PNG, so the browser can decode the picture and give it a
    // visible size.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="#36c9a5"/></svg>'
    await (
      await dialog
    ).setFiles([
      {
        name: '配图.png',
        mimeType: 'image/png',
        buffer: Buffer.from(new Resvg(svg).render().asPng()),
      },
    ])
    await expect(editing.locator('img[alt="图像"]')).toBeVisible()
    await page.getByRole('button', { name: '保存' }).tap()
    // The address differs from upload to upload, so only the files/ path and the .png ending are
    // fixed. The alternative text is the editor's own, not the name of the file.
    await expect
      .poll(() => lastHtml(page, 'saveContent'))
      .toMatch(/^<p>配图：<img src="[^"]*files\/[^"]+\.png" alt="图像"><\/p>$/)
  })

  // Each row holds the end of the test's title, the stored HTML put in and the exact HTML expected
  // back. The alignment row shows that the result is normalised: "text-align:right" comes back
  // with a space and a semicolon.
  for (const [what, detail, html] of [
    ['keep spaces as spaces', '<p>a b</p>', '<p>a b</p>'],
    [
      'give real bullet lists',
      '<ul><li>一</li><li>二</li></ul>',
      '<ul><li>一</li><li>二</li></ul>',
    ],
    [
      'keep an alignment',
      '<p style="text-align:right">右</p>',
      '<p style="text-align: right;">右</p>',
    ],
    ['give empty contents when there are none', '', '<p></p>'],
  ]) {
    test(`should ${what} in the HTML it hands on`, async ({ page }) => {
      await showEditor(page, detail)
      // The ql-blank class goes once the contents are in, so saving cannot run ahead of them. With
      // empty contents it would stay, hence the condition.
      if (detail) await expect(page.locator('#editor-host .ql-editor')).not.toHaveClass(/ql-blank/)
      await page.getByRole('button', { name: '保存' }).tap()
      await expect.poll(() => lastHtml(page, 'saveContent')).toBe(html)
    })
  }

  test('should fill the editor with the first contents and hand on the edits', async ({ page }) => {
    const editing = await showEditor(page, '<p>原文</p>')
    await expect(editing).toHaveText('原文')
    await editing.tap()
    // The tap may put the caret anywhere in the text. End moves it behind the last character, so
    // the typing is appended.
    await page.keyboard.press('End')
    await page.keyboard.type('加上')
    await page.getByRole('button', { name: '保存' }).tap()
    await expect.poll(() => lastHtml(page, 'saveContent')).toBe('<p>原文加上</p>')
  })

  test('should run nothing when hostile HTML goes through it into the view', async ({ page }) => {
    // At least 200 samples each mount an editor and a view, which needs far more than a usual
    // test's time.
    test.setTimeout(120_000)
    const dialogs: string[] = []
    page.on('dialog', (d) => {
      dialogs.push(d.type())
      // Once a listener is registered Playwright leaves dialogs to it, and an open one would block
      // the page and the evaluation below.
      void d.dismiss()
    })
    const found = await page.evaluate(async () => {
      const hooks = globalThis.__velkariE2E!
      const calls: string[] = []
      for (const name of ['alert', 'confirm', 'prompt', 'print'] as const) {
        // Replaces the page's own dialog functions with recorders, so a script that gets to run
        // leaves its name in calls instead of stopping the loop.
        Object.assign(window, { [name]: () => void calls.push(name) })
      }
      const surface = document.createElement('div')
      surface.style.cssText = 'position:fixed;inset:0;overflow:auto;z-index:1000;background:#fff'
      document.body.append(surface)
      const { count } = await hooks.richText.hostile(0)
      for (let i = 0; i < count; i++) {
        const { content } = await hooks.richText.hostile(i)
        const host = document.createElement('section')
        surface.append(host)
        await hooks.editor.mount(host, `<div>${content}</div>`, false)
        // Makes the editor emit its current HTML, so the last event read on the next line belongs
        // to this sample.
        hooks.editor.call('getContents')
        const html = hooks.editor.events().at(-1)![1]
        const view = document.createElement('section')
        surface.append(view)
        await hooks.richText.mount(view, html)
      }
      // Handlers such as onerror run only after a resource has failed to load, so the samples stay
      // mounted for a while before the result is read.
      await new Promise((r) => setTimeout(r, 1500))
      // Some scripts run only on a click, so the links and cards in the rendered samples are
      // clicked, with another pause for what that sets off.
      for (const el of surface.querySelectorAll<HTMLElement>('.qavel-html a, .my-card')) el.click()
      await new Promise((r) => setTimeout(r, 500))
      const bad = [...surface.querySelectorAll('script, iframe, object, embed, form, base')].map(
        (el) => el.localName,
      )
      for (const el of surface.querySelectorAll('*')) {
        for (const { name, value } of el.attributes) {
          // Catches event handler attributes by their "on" prefix, and values that start with one
          // of three schemes, whatever their case or leading spaces. For example, " JavaScript:x"
          // in an href is reported as a[href].
          if (/^on/i.test(name) || /^\s*(?:javascript|vbscript|data):/i.test(value)) {
            bad.push(`${el.localName}[${name}]`)
          }
        }
      }
      return { count, calls, bad }
    })
    // Guards the checks below, which would all pass on an empty set of samples.
    expect(found.count).toBeGreaterThanOrEqual(200)
    expect(found.calls).toEqual([])
    expect(found.bad).toEqual([])
    expect(dialogs).toEqual([])
  })
})
