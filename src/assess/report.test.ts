/*
 * Checks two decisions with tables of inputs: whether a report's text counts as HTML, and whether
 * saved progress can be resumed.
 */
import { describe, expect, it } from 'vitest'
import { resumableProgress } from './progress'
import { isHtmlReport } from './report'

describe('isHtmlReport', () => {
  // The pairs mark the limits: `<h3>` counts but `<h12>` does not, quoted attributes count but an
  // unquoted one does not, and "<" or "&" alone stays plain text.
  it.each([
    ['a paragraph', '<p>结果</p>', true],
    ['a heading with a digit', '<h3>高</h3>', true],
    ['a tag with two digits', '<h12>不是标签', false],
    ['double-quoted attributes', '<span style="color:red">红</span>', true],
    ['single-quoted attributes', "<a href='x'>链接", true],
    ['an unquoted attribute', '<a href=x>链接', false],
    ['a self-closing tag', '第一行<br/>第二行', true],
    ['a self-closing tag with a blank', '<br />', true],
    ['a named entity', '高&nbsp;分', true],
    ['a numbered entity', '&#160;', true],
    ['upper case', '<P>结果</P>', true],
    ['a bare "<"', '分数 < 60 属于待提升', false],
    ['a bare "&"', '表达 & 倾听', false],
    ['an arrow', '1 -> 2', false],
    ['plain text with line breaks', '压力水平：偏高\n建议：多休息', false],
  ])('should read %s as %s', (_, content, html) => expect(isHtmlReport(content)).toBe(html))
})

describe('resumableProgress', () => {
  // Called without an argument it gives an unanswered question that is otherwise valid.
  const question = (userAnswer?: string) => ({
    id: 1,
    title: '题',
    type: 2,
    optionList: [],
    userAnswer,
  })
  // Two rows hold an answered question and are still refused, because one bad entry spoils the
  // whole list.
  it.each([
    ['nothing saved', undefined, false],
    ['a text', 'assess', false],
    ['an empty list', [], false],
    ['a list without answers', [question(), question()], false],
    ['a list holding a non-question', [question('A'), { id: 'x' }], false],
    ['a list holding null', [question('A'), null], false],
    ['a list with one answer', [question('A'), question()], true],
  ])('should resume %s: %s', (_, value, resumes) =>
    expect(resumableProgress(value) !== null).toBe(resumes),
  )
})
