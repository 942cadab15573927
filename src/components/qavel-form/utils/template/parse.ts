import type { FormField } from '../../types'
import { scanPlaceholders } from './placeholder'
import { isBlank, splitLines } from './text'

export interface SpacerSegment {
  kind: 'spacer'
}
export interface TextSegment {
  kind: 'text'
  value: string
}
export interface FieldSegment {
  kind: 'field'
  name: string
  field: FormField
  block: boolean
}
/** A piece of a line that is not blank. */
export type LineSegment = TextSegment | FieldSegment
/** One piece of a parsed line; a blank line is one spacer. */
export type Segment = SpacerSegment | LineSegment

/** Name to field of one scope; the first field of a name binds. */
export type FieldScope = ReadonlyMap<string, FormField>

const BLOCK_TYPES = new Set(['textarea', 'file', 'record', 'repeater', 'table'])

/** Block fields stand on a row of their own, under their caption. */
export function isBlockField(field: FormField): boolean {
  return BLOCK_TYPES.has(field.type)
}

/** The lookup of one field list. */
export function fieldScope(fields: readonly FormField[] | null | undefined): FieldScope {
  const scope = new Map<string, FormField>()
  if (!Array.isArray(fields)) return scope
  for (const field of fields) {
    if (field && typeof field.name === 'string' && !scope.has(field.name))
      scope.set(field.name, field)
  }
  return scope
}

/** The segments of one line, with placeholders bound in the given scope. */
export function parseLine(line: string, scope: FieldScope | readonly FormField[]): Segment[] {
  if (isBlank(line)) return [{ kind: 'spacer' }]
  const lookup = scope instanceof Map ? scope : fieldScope(scope as readonly FormField[])
  const segments: LineSegment[] = []
  let textStart = 0
  scanPlaceholders(line, (start, end, name) => {
    if (start > textStart) segments.push({ kind: 'text', value: line.slice(textStart, start) })
    const field = lookup.get(name)
    segments.push(
      field
        ? { kind: 'field', name, field, block: isBlockField(field) }
        : { kind: 'text', value: line.slice(start, end) },
    )
    textStart = end
  })
  if (textStart < line.length) segments.push({ kind: 'text', value: line.slice(textStart) })
  return segments
}

/** Every line of a text parsed in one scope: what `writeTemplate` writes back. */
export function parseTemplate(text: string, fields: readonly FormField[]): Segment[][] {
  const scope = fieldScope(fields)
  return splitLines(text).map((line) => parseLine(line, scope))
}
