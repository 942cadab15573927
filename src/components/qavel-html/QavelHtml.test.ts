/*
 * Mounts the component with a content string, reads the DOM it produces, then taps links, cards
 * and tabs and looks at what reaches the platform or the host. Each test gets its wrapper from
 * show, which waits for the drawn body. The setup before each test puts new mocks for toasts and
 * the clipboard into the platform, so the recorded calls belong to the running test alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installPlatform, platform } from '@/platform'
import { installTestPinia } from '@/test/pinia'
import QavelHtml from './QavelHtml.vue'

/**
 * Callers must await this: the body is not there right after mounting, and a query made too early
 * would find nothing.
 */
const show = async (content: string) => {
  const wrapper = mount(QavelHtml, { props: { content }, attachTo: document.body })
  // the libraries load on first use
  await vi.waitFor(() => expect(wrapper.find('.qavel-html__body').exists()).toBe(true))
  return wrapper
}

/**
 * Takes the first argument of each recorded call, which is the options object. The platform is
 * looked up at call time, so this reads the mock installed for the current test.
 */
const toasts = () => vi.mocked(platform().feedback.showToast).mock.calls.map(([o]) => o)

beforeEach(() => {
  installTestPinia()
  const p = platform()
  // The spread keeps the rest of the platform and replaces only these calls. Copying succeeds by
  // default; the failure test overrides that for itself.
  installPlatform({
    ...p,
    feedback: { ...p.feedback, showToast: vi.fn(), hideToast: vi.fn() },
    system: { ...p.system, setClipboardData: vi.fn().mockResolvedValue(undefined) },
  })
})

describe('QavelHtml', () => {
  // The content is read either as Markdown or as HTML: inside a div the "#" is plain text and must
  // not turn into a heading.
  it.each([
    ['Markdown', '# 标题\n\n正文', 'h1', '标题'],
    ['HTML, where a heading mark stays literal', '<div># 标题</div>', 'div', '# 标题'],
    ['a GFM table in Markdown', '| 甲 | 乙 |\n| - | - |\n| 1 | 2 |', 'td', '1'],
  ])('should render %s', async (_, content, tag, text) => {
    const wrapper = await show(content)
    expect(wrapper.get(`.qavel-html__body ${tag}`).text()).toBe(text)
  })

  it('should give every common tag its default style', async () => {
    const wrapper = await show('<h2 style="color:red">二级</h2><blockquote>引</blockquote>')
    // The order matters: the default style comes first and the style of the content after it, so
    // on a clash the later declaration from the content wins.
    expect(wrapper.get('h2').attributes('style')).toMatch(/border-left:3px solid #1296db.*color:red/)
    expect(wrapper.get('blockquote').attributes('style')).toContain('#d0e5f2')
  })

  it('should drop white space between blocks and keep it inside code', async () => {
    const wrapper = await show('<div>\n  <p>一</p>\n  <pre><code>  a\n  b</code></pre>\n</div>')
    const div = wrapper.get('.qavel-html__body > div').element
    // Node type 3 is a text node. The source has white space before, between and after the two
    // children of the div, and none of it may remain.
    expect([...div.childNodes].filter((n) => n.nodeType === 3)).toHaveLength(0)
    // The raw textContent is read because text() trims its result and would hide the loss of the
    // leading blanks.
    expect(wrapper.get('code').element.textContent).toBe('  a\n  b')
  })

  it.each([
    ['a language the table names', 'language-ts', 'TypeScript'],
    ['a language the table lacks', 'language-zig', 'zig'],
    ['no class', '', '内容'],
  ])('should put a code header with %s', async (_, className, label) => {
    // The doubled entity is decoded once by the HTML parser, to "&amp;". Decoding it again before
    // copying would put a bare "&" on the clipboard.
    const wrapper = await show(`<pre><code class="${className}">a &amp;amp; b</code></pre>`)
    const header = wrapper.get('.qavel-html__code-header')
    expect(header.text()).toBe(`${label}复制`)
    await header.get('a').trigger('click')
    // a literal "&amp;" in the code is copied as it stands
    expect(platform().system.setClipboardData).toHaveBeenCalledWith('a &amp; b')
    expect(toasts()).toContainEqual({ title: '复制成功', icon: 'success' })
  })

  it.each([
    ['a pre without code', '<pre>plain</pre>'],
    ['an empty code', '<pre><code></code></pre>'],
  ])('should put no header on %s', async (_, content) => {
    expect((await show(content)).find('.qavel-html__code-header').exists()).toBe(false)
  })

  it('should take the header from the last code of a pre, dark for a highlighted block', async () => {
    const wrapper = await show(
      '<pre class="hl-pre"><code class="language-js">one</code><code class="language-py">two</code></pre>',
    )
    // Both codes name a language, so the label tells which was used: "JavaScript" here would mean
    // the first.
    expect(wrapper.get('.qavel-html__code-header').text()).toBe('Python复制')
    expect(wrapper.get('.qavel-html__code-header').attributes('style')).toContain('#383838')
    expect(wrapper.get('pre').attributes('style')).toContain('margin-top:0')
  })

  // Error number 3 is turned into a hint about the permission, while any other failure shows the
  // platform's own message.
  it.each([
    [3, '请在系统设置中开启剪贴板权限'],
    [0, 'setClipboardData:fail clipboard unavailable'],
  ])('should say why when the clipboard fails with errno %i', async (errno, title) => {
    vi.mocked(platform().system.setClipboardData).mockRejectedValue({
      errno,
      errMsg: 'setClipboardData:fail clipboard unavailable',
    })
    // The address is a command and not a target; the text to copy stands in data-content.
    const wrapper = await show('<p><a href="Copy" data-content="邀请码">复制邀请码</a></p>')
    await wrapper.get('a').trigger('click')
    // The rejection is handled after the click has returned, so the toast may not be recorded
    // until the pending promises have run.
    await flushPromises()
    // The whole list is compared, which also rules out a success toast beside the failure.
    expect(toasts()).toEqual([{ title, icon: 'none' }])
  })

  it('should ask the host to open the AI tool with the id of the address', async () => {
    const wrapper = await show('<p><a href="AiAgent12">问AI</a></p>')
    await wrapper.get('a').trigger('click')
    // The outer list holds the emitted events and the inner one the arguments of each. The digits
    // after the name arrive as the number 12, not as text.
    expect(wrapper.emitted('AiAgent')).toEqual([[{ id: 12 }]])
  })

  it('should draw a card from its attributes, read case-insensitively, closed by "/>"', async () => {
    const wrapper = await show(
      '<card title="每日复盘" showIcon="true" url="/plan/x" content="甲<br>乙" /><p>之后</p>',
    )
    expect(wrapper.get('.my-card__title').text()).toBe('每日复盘')
    // A br in the attribute becomes a line feed in the card text.
    expect(wrapper.get('.my-card__text').element.textContent?.trim()).toBe('甲\n乙')
    expect(wrapper.find('.my-card__icon').exists()).toBe(true)
    // the paragraph after a self-closed card is its sibling, not its child
    expect(wrapper.get('.qavel-html__body > p').text()).toBe('之后')
  })

  it('should switch the shown segment of a tabs card when a label is tapped', async () => {
    const data = JSON.stringify([
      { label: '目标', content: '读完<br>一章' },
      { label: '方法', content: '番茄钟' },
    ])
    // The attribute is in single quotes because the JSON inside is full of double ones. The first
    // segment is shown until another label is tapped.
    const wrapper = await show(`<div><card variant="tabs" data='${data}'></card></div>`)
    expect(wrapper.get('[role="tabpanel"]').text()).toBe('读完\n一章')
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    expect(wrapper.get('[role="tabpanel"]').text()).toBe('番茄钟')
  })

  // Without a url the tap must stay silent: neither a navigation nor a toast that reports a
  // missing target.
  it('should do nothing when a card without url is tapped', async () => {
    const navigate = vi.spyOn(platform().router, 'navigateTo')
    const wrapper = await show('<card title="无链接"></card>')
    await wrapper.get('.my-card').trigger('click')
    expect(navigate).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it('should show web and relative images lazily and leave out other schemes', async () => {
    const wrapper = await show(
      '<p><img src="https://img.example.com/a.png"><img src="files/b.png"><img src="data:image/png;base64,AAAA"></p>',
    )
    const images = wrapper.findAll('img')
    // The data address is missing from the list, so its image is left out altogether and not drawn
    // without a source. The relative address is checked by its ending only, which leaves open what
    // is put before it.
    expect(images.map((i) => i.attributes('src'))).toEqual([
      'https://img.example.com/a.png',
      expect.stringMatching(/files\/b\.png$/),
    ])
    expect(images[0].attributes('loading')).toBe('lazy')
  })
})
