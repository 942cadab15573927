import type { FormField, FormValues } from '../types'

/** A copy of the record's fields for group k: names and labels with k appended. */
export function groupCopy(fields: readonly FormField[], fieldsLength: number, k: number) {
  return fields.slice(0, fieldsLength).map((field) => ({
    ...field,
    name: `${field.name}${k}`,
    label: `${field.label ?? ''}${k}`,
  }))
}

/**
 * How many groups beyond the first a content needs. Only keys naming a record field or a group
 * copy of one (the name and a number) count, so children and foreign keys add no empty groups.
 */
export function extraGroups(fields: readonly FormField[], values: FormValues): number {
  if (fields.length === 0) return 0
  const names = fields.map((f) => f.name)
  const counted = Object.keys(values).filter((key) =>
    names.some(
      (name) => key === name || (key.startsWith(name) && /^[1-9]\d*$/.test(key.slice(name.length))),
    ),
  ).length
  const quotient = counted / fields.length
  let extra = 0
  for (let k = 1; k < quotient; k++) extra++
  return extra
}

/** The caption width: "auto" above the controls, else 14 px per character of the longest label plus 28. */
export function labelWidth(fields: readonly FormField[], labelPosition: unknown): string {
  if (labelPosition === 'top') return 'auto'
  const labels = fields.flatMap((f) => [
    f.label ?? '',
    ...(f.type === 'switch' && Array.isArray(f.children)
      ? f.children.map((c) => c?.label ?? '')
      : []),
  ])
  const longest = Math.max(0, ...labels.map((label) => label.length))
  return longest === 0 ? '65px' : `${longest * 14 + 28}px`
}

/** A dashed line stands above the first field of every added group. */
export const startsGroup = (index: number, fieldsLength: number): boolean =>
  fieldsLength > 1 && index >= fieldsLength && (index + 1) % fieldsLength === 1
