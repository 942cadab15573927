export type LogLevel = 'log' | 'warn' | 'error'

/** A log line: the level, "at" the source position, a short Chinese message, then the values. */
export interface Logger {
  log(message: string, ...values: unknown[]): void
  warn(message: string, ...values: unknown[]): void
  error(message: string, ...values: unknown[]): void
}

const FRAME = /\(?((?:https?:\/\/[^/]+)?\/?[^\s()]+?):(\d+):\d+\)?$/

/** The caller's source position ("src/foo.ts:12") from a stack, skipping the logger's own frames. */
export function callerPosition(stack: string | undefined, skip = 3): string {
  const line = stack?.split('\n')[skip]?.trim()
  const match = line ? FRAME.exec(line) : null
  if (!match) return 'unknown'
  const path = match[1].replace(/^https?:\/\/[^/]+\//, '').replace(/\?.*$/, '')
  return `${path}:${match[2]}`
}

export function formatLogLine(level: LogLevel, position: string, message: string): string {
  return `[${level}] at ${position} ${message}`
}

export function consoleLogger(sink: Pick<Console, LogLevel> = console): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...values: unknown[]) =>
      sink[level](formatLogLine(level, callerPosition(new Error().stack), message), ...values)
  return { log: write('log'), warn: write('warn'), error: write('error') }
}
