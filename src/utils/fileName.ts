// separators, control characters and the characters file systems reserve
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]/g

/**
 * A file name made from server text: every separator, control or reserved character becomes "_",
 * so the name cannot leave its folder; `fallback` when nothing usable is left.
 */
export function safeFileName(name: string, fallback: string): string {
  const safe = name.replace(UNSAFE, '_').trim()
  return /^[._\s]*$/.test(safe) ? fallback : safe
}
