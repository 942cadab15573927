import { languageLabel } from './languages'

const HEADER_STYLE =
  'display:flex;align-items:center;justify-content:space-between;padding:5px 10px;font-size:12px;line-height:1.5;color:#999'
const DARK = {
  header: 'background:#383838;border-bottom:1px solid #555',
  link: 'color:#5cb3ff',
  pre: 'margin-top:0',
}
const LIGHT = {
  header: 'background:#e8e8e8;border-bottom:1px solid #d5d5d5;border-radius:5px 5px 0 0',
  link: 'color:#1296db',
  pre: 'border-radius:0 0 5px 5px',
}

function lastCodeChild(pre: Element): Element | undefined {
  return [...pre.children].reverse().find((child) => child.localName === 'code')
}

function appendStyle(element: Element, style: string): void {
  const own = element.getAttribute('style')?.trim() ?? ''
  element.setAttribute('style', own ? `${own.replace(/;$/, '')};${style}` : style)
}

function headerFor(doc: Document, code: Element, text: string, dark: boolean): Element {
  const look = dark ? DARK : LIGHT
  const header = doc.createElement('div')
  header.setAttribute('style', `${HEADER_STYLE};${look.header}`)
  header.className = 'qavel-html__code-header'
  const label = doc.createElement('span')
  label.textContent = languageLabel(code.getAttribute('class') ?? '')
  const copy = doc.createElement('a')
  copy.setAttribute('href', 'Copy')
  copy.setAttribute('data-content', text)
  copy.setAttribute('style', `${look.link};user-select:none;-webkit-user-select:none`)
  copy.textContent = '复制'
  header.append(label, copy)
  return header
}

/**
 * Puts a header with the language and a copy link before every code block. The copied text is
 * the decoded text of the block's last code element as it stands: the parser has already turned
 * "&amp;" into "&", so a second replacement would change a literal "&amp;" in the code.
 */
export function insertCodeHeaders(root: DocumentFragment): void {
  const doc = root.ownerDocument
  for (const pre of root.querySelectorAll('pre')) {
    const code = lastCodeChild(pre)
    const text = code?.textContent ?? ''
    if (!code || !text) continue
    const dark = (pre.getAttribute('class') ?? '').includes('hl-pre')
    pre.before(headerFor(doc, code, text, dark))
    appendStyle(pre, (dark ? DARK : LIGHT).pre)
  }
}
