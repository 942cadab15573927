import type { FormRule } from '../types'

const hasBound = (bound: unknown) => bound !== undefined && bound !== null && bound !== ''

/**
 * What a numeric input holds once it is left: digits only (a minus sign kept in front), read as
 * an integer and held within the `min` and `max` of every rule in turn; the empty text when no
 * number is left. Absent and empty values stay as they are.
 */
export function cleanInteger(value: unknown, rules: readonly (FormRule | null | undefined)[] = []) {
  if (value === undefined || value === null || value === '') return value
  const text = String(value)
  const digits = (text.startsWith('-') ? '-' : '') + text.replace(/\D/g, '')
  if (digits === '' || digits === '-') return ''
  let number = Number.parseInt(digits, 10)
  for (const rule of rules) {
    if (!rule) continue
    if (hasBound(rule.min) && number < Number(rule.min)) number = Number(rule.min)
    if (hasBound(rule.max) && number > Number(rule.max)) number = Number(rule.max)
  }
  return number
}

/** An input gets the numeric keyboard and the clean-up when any rule asks for a number. */
export const isNumericInput = (rules: unknown): boolean =>
  Array.isArray(rules) && rules.some((rule: FormRule | null) => rule?.format === 'number')
