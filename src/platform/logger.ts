export type LogLevel = 'log' | 'warn' | 'error'

/** A log line: the level, "at" the source position, a short Chinese message, then the values. */
export interface Logger {
  log(message: string, ...values: unknown[]): void
  warn(message: string, ...values: unknown[]): void
  error(message: string, ...values: unknown[]): void
}

// One stack frame: "at fn (url:line:col)" in V8, "fn@url:line:col" in Firefox and Safari.
const FRAME = /(?:^|[\s(@])((?:https?:\/\/[^/\s]+)?\/?[^\s()@]+?):(\d+):\d+\)?$/

/**
 * The caller's source position ("src/foo.ts:12") from a stack, skipping `skip` frames of the
 * logger's own. Only frame lines count, so engines with and without an "Error" header line agree.
 */
export function callerPosition(stack: string | undefined, skip = 1): string {
  const frames = (stack ?? '').split('\n').map((line) => FRAME.exec(line.trim()))
  const match = frames.filter((frame) => frame !== null)[skip]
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
