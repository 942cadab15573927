import { escapeHtml } from './text'

const AI_MARK_STYLE = 'color: #888888;font-size: 12px;'
const AI_MARK = '(AI生成)'

/** AI-generated rich text followed by its grey mark; an empty text stays empty. */
export function appendAiMark(html: string, style = AI_MARK_STYLE, mark = AI_MARK): string {
  if (!html) return html
  return `${html}<span style="${escapeHtml(style)}">${escapeHtml(mark)}</span>`
}
