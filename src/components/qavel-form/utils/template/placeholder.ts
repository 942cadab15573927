import { isWhiteSpace } from './text'

const OPEN = 0x7b // {
const CLOSE = 0x7d // }

function isNameChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x5f
  )
}

/** Called for each placeholder: `start` at its "{{", `end` just behind its "}}", and its name. */
export type PlaceholderVisitor = (start: number, end: number, name: string) => void

/**
 * Visits every placeholder "{{ name }}" of a text, leftmost first, never overlapping.
 *
 * Runs in linear time whatever the text: a run of opening braces is passed in one step (only its
 * last two can open a placeholder), and a failed attempt stops at the first character that is
 * neither white space nor a name character, where no "{{" can have begun. Nothing is allocated
 * but the names, so long texts cost the same per KB as short ones.
 */
export function scanPlaceholders(text: string, visit: PlaceholderVisitor): void {
  const length = text.length
  let from = 0
  for (;;) {
    let at = text.indexOf('{{', from)
    if (at === -1) return
    let i = at + 2
    while (i < length && text.charCodeAt(i) === OPEN) i++
    at = i - 2
    while (i < length && isWhiteSpace(text.charCodeAt(i))) i++
    const nameStart = i
    while (i < length && isNameChar(text.charCodeAt(i))) i++
    const nameEnd = i
    while (i < length && isWhiteSpace(text.charCodeAt(i))) i++
    if (nameEnd > nameStart && text.charCodeAt(i) === CLOSE && text.charCodeAt(i + 1) === CLOSE) {
      visit(at, i + 2, text.slice(nameStart, nameEnd))
      from = i + 2
    } else {
      from = i
    }
  }
}

/** The names of every placeholder of a text. */
export function placeholderNames(text: string): Set<string> {
  const names = new Set<string>()
  scanPlaceholders(text, (_start, _end, name) => names.add(name))
  return names
}
