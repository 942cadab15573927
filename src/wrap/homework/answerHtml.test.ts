/*
 * Runs `answerDisplayHtml` over empty, plain, editor and form answers and compares the whole HTML.
 */
import { describe, expect, it } from 'vitest'
import { answerDisplayHtml } from './answerHtml'

/**
 * Spells out the block's markup instead of importing it, so a change of the reading style shows up
 * here.
 */
const wrap = (inner: string) => `<div style="line-height: 1.6; text-align: justify;">${inner}</div>`

describe('answerDisplayHtml', () => {
  // Only a JSON object counts as a form. In the escaping case the list keeps its text and its
  // number, joined as 读书、3, and drops the object; the record, the boolean and the null give not
  // even an empty paragraph.
  it.each([
    ['should keep a locked (empty) answer empty', '', ''],
    ['should keep an absent answer empty', null, ''],
    [
      'should turn line breaks of a text into breaks',
      '第一行\n第二行\r\n第三行',
      wrap('第一行<br/>第二行<br/>第三行'),
    ],
    [
      'should keep editor HTML as it is',
      '<p>过程<strong>重点</strong></p>',
      wrap('<p>过程<strong>重点</strong></p>'),
    ],
    ['should show a number text as text', '123', wrap('123')],
    ['should show a JSON list as text', '["a","b"]', wrap('["a","b"]')],
    [
      'should show form values in field order, each followed by an empty paragraph',
      '{"b":"y","a":"x"}',
      wrap('y<p></p>x<p></p>'),
    ],
    [
      'should escape form texts and join lists, leaving other values out',
      JSON.stringify({
        t: '<img src=x onerror=alert(1)>',
        n: 7,
        l: ['读书', 3, { x: 1 }],
        o: { a: 1 },
        b: true,
        z: null,
      }),
      wrap('&lt;img src=x onerror=alert(1)&gt;<p></p>7<p></p>读书、3<p></p>'),
    ],
    ['should keep line breaks of a form value', '{"a":"一\\n二"}', wrap('一<br/>二<p></p>')],
    ['should show nothing for a form with no shown value', '{"a":null,"b":[]}', ''],
  ])('%s', (_, content, html) => expect(answerDisplayHtml(content)).toBe(html))
})
