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
  'orderinfo',
  'applereceipt',
  'transactionreceipt',
  'secretkey',
  'identity',
  'redeemcode',
]

// An outside-login code is a secret in a request; an answer's `code` is its envelope's code.
const REQUEST_SECRET_NAMES = [...SECRET_NAMES, 'code']

const MASK = '***'

export const isSecretName = (name: string) => SECRET_NAMES.includes(name.toLowerCase())

type SecretTest = (name: string) => boolean
const isRequestSecret: SecretTest = (name) => REQUEST_SECRET_NAMES.includes(name.toLowerCase())

/**
 * A copy of headers, an answer or an error with every secret value masked: records (nested ones
 * included), lists, and texts that are a form-encoded or JSON body.
 */
export function redact<T>(value: T): T {
  return redactWith(value, isSecretName)
}

/** `redact` for what a request sends (query and body), where `code` is a secret too. */
export function redactRequest<T>(value: T): T {
  return redactWith(value, isRequestSecret)
}

function redactWith<T>(value: T, secret: SecretTest): T {
  return (typeof value === 'string' ? redactText(value, secret) : redactValue(value, secret)) as T
}

function redactValue(value: unknown, secret: SecretTest): unknown {
  if (Array.isArray(value)) return value.map((item) => redactValue(item, secret))
  if (!isPlainRecord(value)) return value
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, secret(k) ? MASK : redactValue(v, secret)]),
  )
}

// errors, form data and other instances are shown as they are: only records carry fields
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function redactText(text: string, secret: SecretTest): string {
  const trimmed = text.trim()
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), secret))
    } catch {
      return text
    }
  }
  if (!text.includes('=')) return text
  return text
    .split('&')
    .map((pair) => {
      const [name] = pair.split('=', 1)
      return secret(safeDecode(name)) ? `${name}=${MASK}` : pair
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
