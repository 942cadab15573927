/**
 * The date texts the app writes (the day and the compact time it sends and stores). Reading the
 * server's date values for display is the helper's job (src/common/helper/date.ts).
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** The local day as "yyyy-MM-dd". */
export function formatYmd(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The local time as the text of 14 digits yyyyMMddHHmmss the server uses for times. */
export function formatCompactDateTime(date: Date = new Date()): string {
  return (
    formatYmd(date).replaceAll('-', '') +
    pad(date.getHours()) +
    pad(date.getMinutes()) +
    pad(date.getSeconds())
  )
}
