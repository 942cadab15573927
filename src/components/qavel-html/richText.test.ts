/*
 * Checks the string functions behind the rich-text view: telling HTML from Markdown, labelling
 * code blocks, deciding what a link tap does and reading card values. Each rule is a table row of
 * input and expected result, so a changed rule shows up as one named failing row. No component is
 * mounted, and marked and DOMPurify stay unloaded because nothing here calls the loader.
 */
import { describe, expect, it } from 'vitest'
import { cardSegments, cardText, segmentContent, stepOption } from './card'
import { isHtmlContent } from './detect'
import { languageLabel } from './languages'
import { linkAction } from './links'

describe('isHtmlContent', () => {
  // A block tag counts only when a non-word character or the end of the text follows its name.
  // That is why pre2 stays Markdown: after "pre" comes "2", and after "p" comes "r". Position does
  // not matter, so a lone closing div is enough.
  it.each([
    ['a Markdown heading and paragraph', '# 标题\n\n正文', false],
    ['the same text in a div', '<div># 标题</div>', true],
    ['a table tag among Markdown', '# 标题\n<table><tr><td>1</td></tr></table>', true],
    ['a closing div', 'text</div>', true],
    ['an h3 with attributes', '<h3 class="x">t</h3>', true],
    ['a card', '<card title="t" />', true],
    ['upper-case tags', '<P>段落</P>', true],
    ['a tag named pre2', '<pre2>x</pre2>', false],
    ['inline tags only', 'a<br>b <b>c</b> <img src="x.png"> <a href="#">d</a>', false],
    ['a span', '<span>x</span>', false],
    ['empty content', '', false],
  ])('should take %s as HTML=%s', (_, content, html) => {
    expect(isHtmlContent(content)).toBe(html)
  })
})

describe('languageLabel', () => {
  // A word outside the table is shown as written, while a class without the "language-" or "lang-"
  // prefix gets the general label, even when it is not empty.
  it.each([
    ['language-js', 'JavaScript'],
    ['lang-python', 'Python'],
    ['hljs language-brainfuck', 'brainfuck'],
    ['', '内容'],
    ['plain', '内容'],
  ])('should label the class %j as %s', (className, label) => {
    expect(languageLabel(className)).toBe(label)
  })
})

describe('linkAction', () => {
  // Runs while the table below is being built, so an exception in linkAction would stop the tests
  // from being collected instead of failing one row.
  const tap = (href: string, dataContent = '', text = '链接') =>
    linkAction({ href, dataContent, text })

  // Prefixes are matched with their case, so "copy" falls through to an ordinary address.
  // "#%E7%AC%AC1" is decoded to 第1 before the id prefix is added; "%E0" is an incomplete UTF-8
  // sequence, so decoding throws and the raw text is kept.
  it.each([
    ['nothing for a link without address', tap(''), { kind: 'none' }],
    ['copy the data-content', tap('Copy', '代码'), { kind: 'copy', text: '代码' }],
    ['copy the inner text without data-content', tap('Copy'), { kind: 'copy', text: '链接' }],
    ['open the AI tool 12', tap('AiAgent12'), { kind: 'ai', id: 12 }],
    ['open the AI tool with a signed decimal', tap('AiAgent?id=-3.5'), { kind: 'ai', id: -3.5 }],
    ['open the AI tool without id', tap('AiAgent'), { kind: 'ai', id: null }],
    ['scroll to a prefixed anchor', tap('#%E7%AC%AC1'), { kind: 'anchor', id: 'user-content-第1' }],
    ['keep a malformed anchor as written', tap('#%E0'), { kind: 'anchor', id: 'user-content-%E0' }],
    ['open a web page', tap('https://example.com'), { kind: 'open', url: 'https://example.com' }],
    ['open a page path', tap('/plan/list'), { kind: 'open', url: '/plan/list' }],
    ['not take "copy" in lower case', tap('copy'), { kind: 'open', url: 'copy' }],
  ])('should %s', (_, action, expected) => expect(action).toEqual(expected))
})

describe('card values', () => {
  it.each([
    ['甲<br>乙<br/>丙<BR />丁', '甲\n乙\n丙\n丁'],
    [undefined, ''],
  ])('should turn line-break tags of %j into line breaks', (content, text) => {
    expect(cardText(content)).toBe(text)
  })

  // Valid JSON that is not a list and text that does not parse take different paths to the same
  // empty result, so neither may throw.
  it.each([
    ['a JSON list', '[{"label":"一","content":"上<br>下"}]', 1],
    ['a JSON object', '{"label":"一"}', 0],
    ['no JSON', '一,二', 0],
    ['nothing', '', 0],
  ])('should read %s as %i segments', (_, data, count) => {
    expect(cardSegments(data)).toHaveLength(count)
  })

  // The segment has no title, which must come out as empty text and not as the word "undefined".
  it('should give a segment its content on two lines and a step its title and desc', () => {
    const [segment] = cardSegments('[{"label":"一","content":"上<br>下","desc":"甲<br>乙"}]')
    expect(segmentContent(segment)).toBe('上\n下')
    expect(stepOption(segment)).toEqual({ title: '', desc: '甲\n乙' })
  })
})
