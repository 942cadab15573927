const pad = (n: number) => String(n).padStart(2, '0')

/** The local day as "yyyy-MM-dd", as task dates are kept. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The local time as the 14 digits yyyyMMddHHmmss the protocol uses for times. */
export function compactTime(date = new Date()): number {
  return Number(
    ymd(date).replaceAll('-', '') +
      `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`,
  )
}
