/**
 * A tag: "<", letters with at most one digit after them, attributes written name="..." or
 * name='...', an optional "/" and ">"; or an entity such as "&nbsp;" or "&#160;".
 */
const HTML_MARK = /<[a-z]+\d?(?:\s+[\w:-]+\s*=\s*(?:"[^"]*"|'[^']*'))*\s*\/?>|&#?\w+;/i

/** Whether a report is HTML, shown as rich text on the page, rather than plain text in a popup. */
export const isHtmlReport = (content: string): boolean => HTML_MARK.test(content)
