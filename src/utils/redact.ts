/** Field and header names whose values never reach a log line or a report. */
const SECRET_NAMES = [
  'authorization',
  'access_token',
  'refresh_token',
  'token',
  'password',
  'captcha',
  'captchaverification',
  'smscode',
  'number',
  'idcard',
  'identitytoken',
  'client_secret',
  'pointjson',
  'encrypteddata',
  'iv',
]

const MASK = '***'

export const isSecretName = (name: string) => SECRET_NAMES.includes(name.toLowerCase())

/**
 * A copy of headers, a query or a body with every secret value masked: records (nested ones
 * included), lists, and texts that are a form-encoded or JSON body.
 */
export function redact<T>(value: T): T {
  return (typeof value === 'string' ? redactText(value) : redactValue(value)) as T
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue)
  if (!isPlainRecord(value)) return value
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, isSecretName(k) ? MASK : redactValue(v)]),
  )
}

// errors, form data and other instances are shown as they are: only records carry fields
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function redactText(text: string): string {
  const trimmed = text.trim()
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)))
    } catch {
      return text
    }
  }
  if (!text.includes('=')) return text
  return text
    .split('&')
    .map((pair) => {
      const [name] = pair.split('=', 1)
      return isSecretName(safeDecode(name)) ? `${name}=${MASK}` : pair
    })
    .join('&')
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
