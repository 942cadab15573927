/** The number of the row at a 0-based position of the whole list: two digits below 10. */
export function labelNumber(index: number): string {
  const n = index + 1
  return n < 10 ? `0${n}` : String(n)
}
