/** Settings of the development server, read from the environment and the command line. */
export interface ServerSettings {
  port: number
  host: string
  /** The address the app reaches this server at, put into the client configuration; never taken from a request. */
  publicAddress: string
  /** The client credential "oauth/token" and the login calls accept (HTTP Basic). */
  clientId: string
  clientSecret: string
  /** Lifetime of an issued access token, in seconds. */
  accessTokenSeconds: number
  /** How long a refresh token that has been used once is still accepted, in ms. */
  refreshGraceMs: number
  /** Shortest time between two SMS codes to one number, in ms. */
  smsIntervalMs: number
  /** How long a slow AI agent's run takes, in ms. */
  aiSlowMs: number
  /** How long the review of a real-name submission takes, in ms. */
  reviewMs: number
  /** Wrong card codes an account may try in one window, and a client address. */
  redeemTries: number
  redeemClientTries: number
  /** The window those tries are counted in, in ms. */
  redeemWindowMs: number
  /** The fault mode, or null when it is off. */
  faults: FaultModeSetting | null
}

export interface FaultModeSetting {
  /** Rules active from the start (the JSON rule list given to FAULTS or --faults=). */
  rules: unknown[]
}

// The same development values as the app's own settings, so a fresh checkout logs in.
const DEV_CLIENT_ID = 'velkari-app'
const DEV_CLIENT_SECRET = 'velkari-dev-secret'

/** FAULTS / --faults value: off, on ("control", "1", "on", "true" or the bare flag) or a JSON rule list. */
export function parseFaultSetting(value: string | undefined): FaultModeSetting | null {
  if (value === undefined) return null
  const text = value.trim()
  if (text === '' || ['0', 'off', 'false'].includes(text.toLowerCase())) return null
  if (text.startsWith('[')) {
    const rules: unknown = JSON.parse(text)
    if (!Array.isArray(rules)) throw new Error('FAULTS: expected a JSON list of rules')
    return { rules }
  }
  if (['control', '1', 'on', 'true'].includes(text.toLowerCase())) return { rules: [] }
  throw new Error(`FAULTS: unknown value "${text}" (use control, or a JSON list of rules)`)
}

/** The --faults flag wins over the FAULTS setting; "--faults" alone switches the mode on. */
function faultArgument(argv: readonly string[]): string | undefined {
  for (const arg of argv) {
    if (arg === '--faults') return 'on'
    if (arg.startsWith('--faults=')) return arg.slice('--faults='.length)
  }
  return undefined
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : fallback
}

export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  argv: readonly string[] = process.argv.slice(2),
): ServerSettings {
  const port = positiveNumber(env.PORT, 8080)
  const host = env.HOST || '127.0.0.1'
  return {
    port,
    host,
    publicAddress: (env.PUBLIC_ADDRESS || `http://${host}:${port}`).replace(/\/+$/, ''),
    clientId: env.CLIENT_ID || DEV_CLIENT_ID,
    clientSecret: env.CLIENT_SECRET || DEV_CLIENT_SECRET,
    accessTokenSeconds: positiveNumber(env.ACCESS_TOKEN_SECONDS, 7200),
    refreshGraceMs: positiveNumber(env.REFRESH_GRACE_MS, 5000),
    smsIntervalMs: positiveNumber(env.SMS_INTERVAL_MS, 60000),
    aiSlowMs: positiveNumber(env.AI_SLOW_MS, 20000),
    reviewMs: positiveNumber(env.REVIEW_MS, 3000),
    redeemTries: positiveNumber(env.REDEEM_TRIES, 5),
    redeemClientTries: positiveNumber(env.REDEEM_CLIENT_TRIES, 50),
    redeemWindowMs: positiveNumber(env.REDEEM_WINDOW_MS, 600000),
    faults: parseFaultSetting(faultArgument(argv) ?? env.FAULTS),
  }
}
