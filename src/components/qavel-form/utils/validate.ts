import { platform } from '@/platform'
import type { FormField, FormRule } from '../types'

/** Empty: the empty text, an absent value or an empty list. Blanks, 0 and false are values. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === '' ||
    value === undefined ||
    value === null ||
    (Array.isArray(value) && value.length === 0)
  )
}

/** The caption used in messages: the label, or the name when the label is empty. */
export function fieldCaption(field: FormField): string {
  return field.label || field.name
}

/** The value as the length and pattern checks read it: lists joined by ",", numbers in decimal. */
function valueText(value: unknown): string {
  return Array.isArray(value) ? value.join(',') : String(value)
}

const hasBound = (bound: unknown): boolean => bound !== undefined && bound !== null && bound !== ''

// Written so that no part can backtrack: the digits after a point need the point.
const NUMBER = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/
const URL_FORMAT = /^(https?:\/\/)?(([\w-]+\.)+[a-zA-Z]{2,}|\d{1,3}(\.\d{1,3}){3})(:\d+)?(\/\S*)?$/
const EMAIL = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/

const FORMAT_CHECKS: Record<string, { test(value: unknown): boolean; message: string }> = {
  string: { test: (value) => typeof value === 'string', message: '必须是字符串' },
  number: { test: (value) => NUMBER.test(valueText(value).trim()), message: '必须是数字' },
  url: { test: (value) => URL_FORMAT.test(valueText(value).trim()), message: '必须是有效的URL' },
  email: { test: (value) => EMAIL.test(valueText(value).trim()), message: '必须是有效的邮箱地址' },
}

const PLACEHOLDER = /\{(\w+)\}/g

/** The rule's own message with "{key}" filled from the rule, "{label}" from the caption; else the default. */
function ruleMessage(rule: FormRule | undefined, caption: string, fallback: string): string {
  const template = rule?.errorMessage
  if (!template) return fallback
  return template.replace(PLACEHOLDER, (whole, key: string) => {
    if (Object.hasOwn(rule, key) && rule[key] !== undefined) return String(rule[key])
    return key === 'label' ? caption : whole
  })
}

// Patterns come from server records and repeat for every value of a field: compile each once.
const compiled = new Map<string, RegExp | Error>()

function compilePattern(field: FormField, pattern: string): RegExp | null {
  let regex = compiled.get(pattern)
  if (!regex) {
    try {
      regex = new RegExp(pattern)
    } catch (error) {
      regex = error instanceof Error ? error : new Error(String(error))
    }
    compiled.set(pattern, regex)
  }
  if (regex instanceof RegExp) return regex
  platform().log.warn(`[qavel-form] 字段 ${field.name} 的 pattern 正则无效:`, pattern, regex)
  return null
}

/** The first failing check of one rule for a non-empty value, as its message. */
function checkRule(field: FormField, rule: FormRule, value: unknown): string | undefined {
  const caption = fieldCaption(field)
  const fail = (text: string) => ruleMessage(rule, caption, caption + text)

  if (rule.format) {
    const check = FORMAT_CHECKS[rule.format]
    if (check && !check.test(value)) return fail(check.message)
  }
  if (rule.format === 'number') {
    const number = Number(valueText(value).trim())
    if (hasBound(rule.minimum) && number < Number(rule.minimum))
      return fail(`不能小于${rule.minimum}`)
    if (hasBound(rule.maximum) && number > Number(rule.maximum))
      return fail(`不能大于${rule.maximum}`)
  }
  const length = valueText(value).length
  if (hasBound(rule.minLength) && length < Number(rule.minLength)) {
    return fail(`长度不能少于${rule.minLength}个字符`)
  }
  if (hasBound(rule.maxLength) && length > Number(rule.maxLength)) {
    return fail(`长度不能超过${rule.maxLength}个字符`)
  }
  if (rule.pattern) {
    const regex = compilePattern(field, rule.pattern)
    if (regex && !regex.test(valueText(value))) return fail('格式不正确')
  }
  return undefined
}

/**
 * Checks one value against one field: the first failing message, or undefined when it passes.
 * File and record fields pass the list of their finished uploads as the value.
 */
export function validateField(
  field: FormField | null | undefined,
  value: unknown,
): string | undefined {
  if (!field) return undefined
  const caption = fieldCaption(field)
  const empty = isEmptyValue(value)
  const rules = Array.isArray(field.rules) ? field.rules : undefined

  if (field.required && empty) {
    return ruleMessage(
      rules?.find((rule) => rule?.required),
      caption,
      caption + '不能为空',
    )
  }
  if (!rules) return undefined
  for (const rule of rules) {
    if (!rule) continue
    if (empty) {
      if (rule.required) return ruleMessage(rule, caption, caption + '不能为空')
      continue
    }
    const message = checkRule(field, rule, value)
    if (message !== undefined) return message
  }
  return undefined
}
