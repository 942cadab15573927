/*
 * Checks the rich-text view in a browser: how it tells Markdown from HTML, what it draws for tags,
 * code, cards and images, and what a tap on them does. The app has to be open first, because show
 * mounts the content through a hook on the page's global object. It hands back a locator for the
 * rendered body, and the assertions stay inside that body unless a toast, the clipboard or the
 * image preview is meant. Two longer samples serve the tests that need a full page of content.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, test } from './support'

const SHOTS = '/tmp/velkari-e2e'

/** Shows content in a rich-text view laid over the app, as a page would host it. */
async function show(page: Page, content: string) {
  // The former host is removed first, so a test may call this twice and the id still names one
  // element. The host is fixed above the app, so taps land on the content and not on the page
  // beneath.
  await page.evaluate(async (text) => {
    document.querySelector('#rich-text-host')?.remove()
    const host = document.createElement('div')
    host.id = 'rich-text-host'
    host.style.cssText =
      'position:fixed;inset:0;z-index:1000;overflow:auto;padding:12px;background:#fff;font-size:15px'
    document.body.append(host)
    await globalThis.__velkariE2E!.richText.mount(host, text)
  }, content)
  const view = page.locator('#rich-text-host .qavel-html__body')
  // Being attached is enough, since a body without visible content has no size and would never
  // count as visible.
  await expect(view).toBeAttached()
  return view
}

/**
 * The tall paragraph near the end pushes the last heading out of the viewport, which the anchor
 * test depends on. The tabs and steps cards are used by the segment test, so their labels and
 * order matter there.
 */
const SHOWCASE = [
  '<h1>每日复盘指南</h1>',
  '<p>复盘是把<strong>经历</strong>变成<strong>经验</strong>的过程。<a href="#方法">跳到方法</a></p>',
  '<h2>三个问题</h2>',
  '<ol><li>今天做成了什么？</li><li>哪里可以更好？</li><li>明天先做哪件事？</li></ol>',
  '<blockquote>每天十分钟，一年就是六十个小时的自我对话。</blockquote>',
  '<h3>记录模板</h3>',
  '<pre><code class="language-js">const review = { done: \'读完一章\', score: 8 }\nconsole.log(review.done &amp;&amp; "好")</code></pre>',
  '<table><thead><tr><th>项目</th><th>用时</th><th>感受</th></tr></thead>',
  '<tbody><tr><td>阅读</td><td>30 分钟</td><td>专注</td></tr><tr><td>写作</td><td>20 分钟</td><td>卡壳</td></tr></tbody></table>',
  '<card title="21天当众表达练习" subtitle="每天十分钟" extra="推荐" showIcon="true" url="/plan/detail?id=1" content="开口第一步<br>结构化表达" />',
  '<card variant="tabs" data=\'[{"label":"目标","content":"读完<br>一章"},{"label":"方法","content":"番茄钟"}]\'></card>',
  '<card variant="steps" direction="horizontal" data=\'[{"title":"计划","desc":"写下目标"},{"title":"执行","desc":"专注完成"},{"title":"复盘","desc":"记录收获"}]\'></card>',
  '<p style="height:900px">……</p>',
  '<h4 id="方法">方法</h4>',
].join('\n')

const MARKDOWN_SHOWCASE = [
  '# 读书笔记',
  '',
  '今天读了**《刻意练习》**，摘三句：',
  '',
  '- 走出舒适区',
  '- 即时反馈',
  '',
  '```python',
  'print("每天进步一点点")',
  '```',
].join('\n')

test.describe('the rich-text view', () => {
  test.beforeEach(async ({ page }) => openApp(page))

  // Each row holds the test's name, the content, a selector and the text expected there. The
  // selector must match one element, hence the first cell is picked from the Markdown table, which
  // has two.
  for (const [what, content, tag, text] of [
    ['Markdown', '# 标题\n\n正文', 'h1', '标题'],
    ['HTML, where a heading mark stays literal', '<div># 标题</div>', 'div', '# 标题'],
    ['a GFM table in Markdown', '| 甲 | 乙 |\n| - | - |\n| 1 | 2 |', 'td >> nth=0', '1'],
    [
      'HTML when a table tag is anywhere',
      '# 标题\n<table><tr><td>格</td></tr></table>',
      'td',
      '格',
    ],
  ]) {
    test(`should render ${what}`, async ({ page }) => {
      const view = await show(page, content)
      await expect(view.locator(tag)).toHaveText(text)
    })
  }

  test('should give the common tags their look and drop layout space between blocks', async ({
    page,
  }) => {
    const view = await show(
      page,
      '<div>\n  <h2 style="color:red">二级</h2>\n  <pre><code>  a\n  b</code></pre>\n</div>',
    )
    await expect(view.locator('h2')).toHaveCSS('border-left', '3px solid rgb(18, 150, 219)')
    // The inline colour wins over the view's own, while the border above still comes from the
    // view.
    await expect(view.locator('h2')).toHaveCSS('color', 'rgb(255, 0, 0)')
    // The raw text is compared because toHaveText folds white space and would not notice a lost
    // indent.
    expect(await view.locator('code').evaluate((c) => c.textContent)).toBe('  a\n  b')
    // Node type 3 is a text node. The line breaks and indents between the blocks would each leave
    // one in the outer div.
    const spaces = await view
      .locator('div >> nth=0')
      .evaluate((d) => [...d.childNodes].filter((n) => n.nodeType === 3).length)
    expect(spaces).toBe(0)
  })

  // The last value is the label expected in the header: a known language gets its proper name, an
  // unknown one its own word from the class, and a missing class a general label.
  for (const [what, className, label] of [
    ['a language the table names', 'language-ts', 'TypeScript'],
    ['a language the table lacks', 'language-zig', 'zig'],
    ['no class', '', '内容'],
  ]) {
    test(`should copy the code as written from a header with ${what}`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'])
      // The ampersand is escaped twice, so the parsed code reads "a &amp; b" and must reach the
      // clipboard so. Decoding it once more would give "a & b".
      const view = await show(page, `<pre><code class="${className}">a &amp;amp; b</code></pre>`)
      const header = view.locator('.qavel-html__code-header')
      await expect(header).toHaveText(`${label}复制`)
      await header.getByText('复制').tap()
      // The toast is awaited before the clipboard is read, so the read does not overtake the copy.
      await expect(page.getByText('复制成功')).toBeVisible()
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('a &amp; b')
    })
  }

  test('should put no header on a pre without code or with an empty code', async ({ page }) => {
    const view = await show(page, '<pre>plain</pre><pre><code></code></pre>')
    await expect(view.locator('pre')).toHaveCount(2)
    await expect(view.locator('.qavel-html__code-header')).toHaveCount(0)
  })

  test('should take the header from the last code, dark for a highlighted block', async ({
    page,
  }) => {
    // Two code elements share one pre, yet a single header is expected, and its label comes from
    // the second, language-py. The class on the pre goes with the dark header.
    const view = await show(
      page,
      '<pre class="hl-pre"><code class="language-js">one</code><code class="language-py">two</code></pre>',
    )
    const header = view.locator('.qavel-html__code-header')
    await expect(header).toHaveText('Python复制')
    await expect(header).toHaveCSS('background-color', 'rgb(56, 56, 56)')
    await expect(view.locator('pre')).toHaveCSS('margin-top', '0px')
  })

  test('should ask for the clipboard permission when the clipboard is refused', async ({
    page,
  }) => {
    await page.evaluate(() => {
      // Both ways of copying are made to fail, the clipboard API and the older command, so that
      // neither can stand in for the other. This has to happen before the tap.
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'))
      document.execCommand = () => false
    })
    const view = await show(page, '<p><a href="Copy" data-content="邀请码">复制邀请码</a></p>')
    await view.getByText('复制邀请码').tap()
    await expect(page.getByText('请在系统设置中开启剪贴板权限')).toBeVisible()
  })

  test('should ask the host for the AI tool with the id of the address', async ({ page }) => {
    // The digits after the name become a numeric id, 12 here, and an address without digits gives
    // null. The second link needs an exact match because its text is also part of the first.
    const view = await show(page, '<p><a href="AiAgent12">问AI</a> <a href="AiAgent">问</a></p>')
    await view.getByText('问AI').tap()
    await view.getByText('问', { exact: true }).tap()
    expect(await page.evaluate(() => globalThis.__velkariE2E!.richText.aiAgentEvents())).toEqual([
      { id: 12 },
      { id: null },
    ])
  })

  test('should keep the browser on the app when a web link is tapped', async ({ page }) => {
    const url = page.url()
    const view = await show(page, '<p><a href="https://example.com/a">网页</a></p>')
    await view.getByText('网页').tap()
    expect(page.url()).toBe(url)
    // One page in the context means that the link opened no new tab either.
    expect(page.context().pages()).toHaveLength(1)
  })

  test('should say so when a link names no page of the app', async ({ page }) => {
    const view = await show(page, '<card title="坏链接" url="/no/such/page"></card>')
    await view.getByText('坏链接').tap()
    await expect(page.getByText('暂无内容')).toBeVisible()
  })

  test('should draw cards from attributes read case-insensitively, "/>" closing one', async ({
    page,
  }) => {
    // An HTML parser ignores "/>" on an unknown tag, which would put the paragraph inside the
    // card, and it lowercases showIcon. The icon and the paragraph as a direct child of the view
    // show that both are dealt with.
    const view = await show(
      page,
      '<card title="每日复盘" showIcon="true" url="/x" content="甲<br>乙" /><p>之后</p>',
    )
    await expect(view.locator('.my-card__title')).toHaveText('每日复盘')
    // innerText turns the br into a line break, which textContent would leave out.
    expect(await view.locator('.my-card__text').innerText()).toBe('甲\n乙')
    await expect(view.locator('.my-card__icon')).toBeVisible()
    await expect(view.locator(':scope > p')).toHaveText('之后')
  })

  test('should switch segments of tabs and steps cards when tapped', async ({ page }) => {
    const view = await show(page, SHOWCASE)
    const panel = view.getByRole('tabpanel')
    expect(await panel.innerText()).toBe('读完\n一章')
    await view.getByRole('tab', { name: '方法' }).tap()
    await expect(panel).toHaveText('番茄钟')
    // The word also occurs within longer texts of the sample, so only an exact match finds the
    // step's title. It is the third step, hence index 2 below.
    await view.getByText('复盘', { exact: true }).tap()
    await expect(view.locator('.van-step').nth(2)).toHaveClass(/van-step--process/)
  })

  test('should scroll to an anchor of the content', async ({ page }) => {
    const view = await show(page, SHOWCASE)
    const target = view.locator('h4[id]')
    // Checked before the tap, or a heading that was in view all along would pass as scrolled to.
    await expect(target).not.toBeInViewport()
    await view.getByText('跳到方法').tap()
    await expect(target).toBeInViewport()
  })

  test('should show web and relative images lazily, fitted, and preview them on a tap', async ({
    page,
  }) => {
    const view = await show(
      page,
      '<p><img src="/static/default.png"><img src="files/sample/plan-speech.svg"><img src="data:image/png;base64,AAAA"></p>',
    )
    const images = view.locator('img')
    // Three images go in and two come out: the one with a data address is dropped.
    await expect(images).toHaveCount(2)
    await expect(images.first()).toHaveAttribute('loading', 'lazy')
    await images.nth(1).tap()
    await expect(page.locator('.van-image-preview')).toBeVisible()
  })

  test('should look finished with headings, a code header, a table and cards', async ({ page }) => {
    await show(page, SHOWCASE)
    await expect(page.locator('.qavel-html__code-header')).toBeVisible()
    await page.screenshot({ path: `${SHOTS}/richtext.png` })
    // The host is the element that scrolls, so it is moved rather than the window.
    await page.locator('#rich-text-host').evaluate((host) => host.scrollBy(0, 560))
    await page.screenshot({ path: `${SHOTS}/richtext-cards.png` })
    const view = await show(page, MARKDOWN_SHOWCASE)
    await expect(view.locator('h1')).toHaveText('读书笔记')
    await expect(view.locator('.qavel-html__code-header')).toHaveText('Python复制')
    await page.screenshot({ path: `${SHOTS}/richtext-markdown.png` })
  })
})
