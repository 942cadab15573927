import { isSwitchOn } from '@/components/qavel-switch/isOn'
import type { FormField } from '../../types'
import { parseLine, type LineSegment } from './parse'
import { splitLines } from './text'

/** A line of a children or item template. */
export type TemplateLine = { kind: 'spacer' } | { kind: 'line'; segs: LineSegment[] }

/** The lines of a template text bound to one scope; block fields stay in their line. */
export function templateLines(
  text: string,
  scope: readonly FormField[] | undefined,
): TemplateLine[] {
  const fields = scope ?? []
  return splitLines(text).map((line): TemplateLine => {
    const segments = parseLine(line, fields)
    return segments[0].kind === 'spacer'
      ? { kind: 'spacer' }
      : { kind: 'line', segs: segments as LineSegment[] }
  })
}

const hasChildren = (field: FormField): boolean =>
  Array.isArray(field.children) && field.children.length > 0

// Parsed once per field record; a new text or a new children list parses again.
const childrenCache = new WeakMap<
  FormField,
  { text: string; scope: unknown; lines: TemplateLine[] }
>()

/** The parsed lines of a field's `childrenTemplate`, or null when it has none. */
export function childrenSegs(field: FormField): TemplateLine[] | null {
  const text = field.childrenTemplate
  if (!text) return null
  const cached = childrenCache.get(field)
  if (cached && cached.text === text && cached.scope === field.children) return cached.lines
  const lines = templateLines(text, field.children)
  childrenCache.set(field, { text, scope: field.children, lines })
  return lines
}

/** The children of a "switch" show while it has any and it is on. */
export function switchChildrenVisible(field: FormField, value: unknown): boolean {
  return field.type === 'switch' && hasChildren(field) && isSwitchOn(value)
}

/** A combo is a "select" or "checkbox" with children. */
export function comboHasChildren(field: FormField): boolean {
  return (field.type === 'select' || field.type === 'checkbox') && hasChildren(field)
}

/** The chosen values of a combo: its list, nothing for an empty value, else the one value. */
export function comboSelectedValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  return value === '' || value === undefined || value === null ? [] : [value]
}

/** A child shows for any choice when it names no parent value, else when one of its values is chosen (no conversion). */
export function comboChildVisible(child: FormField, selected: readonly unknown[]): boolean {
  const wanted = child.parentValue
  if (wanted === undefined || wanted === null || wanted === '') return selected.length > 0
  return (Array.isArray(wanted) ? wanted : [wanted]).some((v) => selected.includes(v))
}

/** The combo children that show for the parent's value, in list order. */
export function visibleComboChildren(field: FormField, value: unknown): FormField[] {
  if (!comboHasChildren(field)) return []
  const selected = comboSelectedValues(value)
  return (field.children as FormField[]).filter((child) => comboChildVisible(child, selected))
}

/** The children part of a combo shows while at least one child does. */
export function comboChildrenVisible(field: FormField, value: unknown): boolean {
  return visibleComboChildren(field, value).length > 0
}

/**
 * The lines of a combo's children template for the current choice: controls of hidden children
 * go; a line that loses all its controls goes whole; spacers and lines of text alone stay.
 * Nothing shows while no child does.
 */
export function comboChildrenLines(field: FormField, value: unknown): TemplateLine[] {
  const lines = childrenSegs(field)
  if (!lines || !comboHasChildren(field)) return []
  const shown = new Set(visibleComboChildren(field, value))
  if (shown.size === 0) return []
  const result: TemplateLine[] = []
  for (const line of lines) {
    if (line.kind === 'spacer' || !line.segs.some((s) => s.kind === 'field')) {
      result.push(line)
      continue
    }
    const segs = line.segs.filter((s) => s.kind === 'text' || shown.has(s.field))
    if (segs.some((s) => s.kind === 'field')) result.push({ kind: 'line', segs })
  }
  return result
}
