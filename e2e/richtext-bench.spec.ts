/*
 * Times the mounting of Markdown and HTML of about 10, 100 and 1024 KB in the rich-text view. The
 * text is built and the clock read inside the page; the test gathers one row per size and prints
 * them. No duration is asserted: time in proportion to size shows as a level figure per KB.
 */
import { openApp, test } from './support'

// a benchmark a person runs (RICH_TEXT_BENCH=1), not part of every test run
test.skip(!process.env.RICH_TEXT_BENCH, 'set RICH_TEXT_BENCH=1 to run the rich-text benchmark')

const MARKDOWN_UNIT = [
  '## 第{n}节 复盘方法',
  '',
  '复盘是把**经历**变成*经验*的过程，[了解更多](https://example.com/{n})。每天十分钟，一年就是六十个小时。',
  '',
  '- 今天做成了什么？',
  '- 哪里可以更好？',
  '',
  '```js',
  "const review = { done: '读完一章', score: {n} }",
  '```',
  '',
  '| 项目 | 用时 |',
  '| --- | --- |',
  '| 阅读 | 30 分钟 |',
  '',
  '> 坚持就是胜利。',
  '',
  '',
].join('\n')

const HTML_UNIT =
  '<h2>第{n}节 复盘方法</h2><p>复盘是把<strong>经历</strong>变成<em>经验</em>的过程，<a href="https://example.com/{n}">了解更多</a>。每天十分钟，一年就是六十个小时。</p>' +
  '<ul><li>今天做成了什么？</li><li>哪里可以更好？</li></ul><pre><code class="language-js">const review = { done: \'读完一章\', score: {n} }</code></pre>' +
  '<table><tr><th>项目</th><th>用时</th></tr><tr><td>阅读</td><td>30 分钟</td></tr></table><blockquote>坚持就是胜利。</blockquote>\n'

test('should take time in proportion to the size of the rich text', async ({ page }) => {
  test.setTimeout(300_000)
  await openApp(page)
  const rows: string[] = []
  for (const [kind, unit] of [
    ['Markdown', MARKDOWN_UNIT],
    ['HTML', HTML_UNIT],
  ] as const) {
    for (const kb of [10, 100, 1024]) {
      const ms = await page.evaluate(
        async ([unitText, size]) => {
          const bytes = new TextEncoder().encode(unitText).length
          // Bytes are counted, not characters, as a Chinese character takes three in UTF-8. A unit
          // of 600 bytes at 10 KB gives 10240 / 600, rounded up to 18 copies.
          const count = Math.ceil((size * 1024) / bytes)
          const text = Array.from({ length: count }, (_, n) =>
            unitText.replaceAll('{n}', String(n)),
          ).join('')
          const runs: number[] = []
          // Of four runs the first is dropped and the median of the rest returned: 90, 30, 50, 40
          // gives 40.
          for (let run = 0; run < 4; run++) {
            document.querySelector('#bench-host')?.remove()
            const host = document.createElement('div')
            host.id = 'bench-host'
            document.body.append(host)
            const started = performance.now()
            await globalThis.__velkariE2E!.richText.mount(host, text)
            // The body may appear after mount resolves, so the clock runs until it is found,
            // looking once per frame.
            while (!host.querySelector('.qavel-html__body'))
              await new Promise(requestAnimationFrame)
            runs.push(performance.now() - started)
          }
          // the first run also loads the libraries
          return runs.slice(1).sort((a, b) => a - b)[1]
        },
        [unit, kb] as const,
      )
      rows.push(`${kind} ${kb} KB: ${ms.toFixed(1)} ms, ${((ms / kb) * 1000).toFixed(0)} µs per KB`)
    }
  }
  console.log(rows.join('\n'))
})
