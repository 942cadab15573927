import { escapeHtml } from '@/common/helper/text'
import { parseJsonRecord } from '@/utils/record'

const EMPTY_PARAGRAPH = '<p></p>'
const LIST_SEPARATOR = '、'
/**
 * The whole answer sits in one block with the reading style; a block, not a paragraph, because
 * editor HTML brings paragraphs of its own, and a paragraph inside another would split the style.
 */
const WRAP_OPEN = '<div style="line-height: 1.6; text-align: justify;">'
const WRAP_CLOSE = '</div>'

/** One form value as text: texts and numbers escaped, lists of them joined; other values give nothing. */
function valueText(value: unknown): string | null {
  if (typeof value === 'string') return escapeHtml(value)
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null
  if (Array.isArray(value)) {
    const items = value.filter((v) => typeof v === 'string' || typeof v === 'number')
    return items.length ? items.map((v) => escapeHtml(String(v))).join(LIST_SEPARATOR) : null
  }
  return null
}

/**
 * The HTML a reader sees of an answer's content: a form answer (a JSON object of field values)
 * as its values in field order, each followed by an empty paragraph; editor HTML as it is. Line
 * breaks become HTML breaks inside one justified block. A locked answer (empty) stays empty.
 */
export function answerDisplayHtml(content: string | null | undefined): string {
  if (!content) return ''
  // only a JSON object is a form answer: "123" or a list is text as typed
  const values = parseJsonRecord(content)
  const text = values
    ? Object.values(values)
        .map(valueText)
        .filter((v): v is string => v !== null)
        .map((v) => v + EMPTY_PARAGRAPH)
        .join('')
    : content
  if (!text) return ''
  return WRAP_OPEN + text.replace(/\r\n|\r|\n/g, '<br/>') + WRAP_CLOSE
}
