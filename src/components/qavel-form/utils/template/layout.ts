import type { FormField } from '../../types'
import { fieldScope, parseLine, type LineSegment, type Segment } from './parse'
import { splitLines, trimWhiteSpace } from './text'

/** A row of the top-level text. */
export type Row =
  | { kind: 'spacer' }
  | { kind: 'inline'; segments: LineSegment[] }
  | { kind: 'block'; field: FormField; label: string }

/** The caption before a block field: its text joined, trimmed, less one final "：" or ":". */
export function collectLabel(segments: readonly Segment[]): string {
  let text = ''
  for (const segment of segments) if (segment.kind === 'text') text += segment.value
  const label = trimWhiteSpace(text)
  return label.endsWith('：') || label.endsWith(':') ? label.slice(0, -1) : label
}

/** The rows of a top-level template text bound to the form's field list. */
export function lineSegments(
  template: string | null | undefined,
  fields: readonly FormField[],
): Row[] {
  if (!template) return []
  const scope = fieldScope(fields)
  const rows: Row[] = []
  for (const line of splitLines(template)) {
    const segments = parseLine(line, scope)
    if (segments[0].kind === 'spacer') {
      rows.push({ kind: 'spacer' })
      continue
    }
    const pieces = segments as LineSegment[]
    if (!pieces.some((s) => s.kind === 'field' && s.block)) {
      rows.push({ kind: 'inline', segments: pieces })
      continue
    }
    let pending: LineSegment[] = []
    for (const segment of pieces) {
      if (segment.kind === 'field' && segment.block) {
        // what stood before a block field is its caption; inline fields there are not shown
        rows.push({ kind: 'block', field: segment.field, label: collectLabel(pending) })
        pending = []
      } else {
        pending.push(segment)
      }
    }
    if (pending.length > 0) rows.push({ kind: 'inline', segments: pending })
  }
  return rows
}
