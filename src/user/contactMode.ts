import { parseJsonRecord } from '@/utils/record'

/** The contact ways shown on the contact page; empty where the configuration has none. */
export interface ContactWays {
  weixin: string
  phone: string
  email: string
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/**
 * The configuration's `contact_mode`, a JSON text of {weixin, phone, email, douyinId}. Numbers
 * are shown as their digits; anything unreadable (bad JSON, the old list form) leaves all empty.
 */
export function parseContactMode(text: unknown): ContactWays {
  const record = parseJsonRecord(text)
  return {
    weixin: textOf(record?.weixin),
    phone: textOf(record?.phone),
    email: textOf(record?.email),
  }
}
