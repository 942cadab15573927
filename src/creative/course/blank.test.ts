/*
 * Pins down what isBlankHtml takes as blank: empty paragraphs, spaces, &nbsp; and line breaks are,
 * whereas a picture or a divider counts as content even without any text.
 */
import { describe, expect, it } from 'vitest'
import { isBlankHtml } from './blank'

describe('an empty chapter text', () => {
  it.each([
    ['an empty text', '', true],
    ['an emptied editor', '<p><br></p>', true],
    ['blank paragraphs', '<p> </p><p>&nbsp;</p><p><br></p>', true],
    ['line breaks', '<p><br></p>\n<p><br/></p>', true],
    ['a picture alone', '<p><img src="files/a.png" alt="图像"></p>', false],
    ['a divider alone', '<hr>', false],
    ['a word', '<p><strong>好</strong></p>', false],
    ['an escaped character', '<p>&amp;</p>', false],
  ])('should take %s as %s', (_, html, blank) => {
    expect(isBlankHtml(html)).toBe(blank)
  })
})
