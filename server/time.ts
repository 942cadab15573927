/**
 * The protocol's times are China time (Asia/Shanghai) whatever zone this machine is set to: the
 * app shows them as written. China has kept UTC+8 all year since 1991, so its wall clock is the
 * UTC clock eight hours on, and one of its days is always 24 hours long.
 */
const CHINA_OFFSET_MS = 8 * 3600_000
const DAY_MS = 86_400_000

const pad = (n: number) => String(n).padStart(2, '0')

/** The China wall clock of a moment, read through the UTC getters. */
const chinaClock = (date: Date) => new Date(date.getTime() + CHINA_OFFSET_MS)

/** The China day of a moment as "yyyy-MM-dd", as task dates are kept. */
export function ymd(date: Date): string {
  const c = chinaClock(date)
  return `${c.getUTCFullYear()}-${pad(c.getUTCMonth() + 1)}-${pad(c.getUTCDate())}`
}

/** The China day `days` after (or before, when negative) the day of `date`, as "yyyy-MM-dd". */
export const dayAfter = (date: Date, days: number): string =>
  ymd(new Date(date.getTime() + days * DAY_MS))

/** The China weekday of a moment: 0 for Monday to 6 for Sunday. */
export const weekdayOf = (date: Date): number => (chinaClock(date).getUTCDay() + 6) % 7

/** The China time as the 14 digits yyyyMMddHHmmss the protocol uses for times. */
export function compactTime(date = new Date()): number {
  const c = chinaClock(date)
  return Number(
    ymd(date).replaceAll('-', '') +
      `${pad(c.getUTCHours())}${pad(c.getUTCMinutes())}${pad(c.getUTCSeconds())}`,
  )
}
