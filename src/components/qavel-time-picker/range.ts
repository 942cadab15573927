const TIME = /^([01]\d|2[0-3]):[0-5]\d$/

/** A bound as the pickers take it: "HH:mm", or the empty text when it is not one. */
export function timeBound(text: string | undefined): string {
  return text && TIME.test(text) ? text : ''
}

/** The start and end that a range value shows: the parts before the first separator and between it and a second one. */
export function rangeParts(value: string, separator: string): [string, string] {
  if (!separator) return [value, '']
  const parts = value.split(separator)
  return [parts[0] ?? '', parts[1] ?? '']
}

/** Joins a range value; an end without a start keeps the separator before it, so it stays the end. */
export function joinRange(start: string, end: string, separator: string): string {
  if (start && end) return start + separator + end
  return end ? separator + end : start
}

/** "HH:mm" texts compare as times. */
export const clampLatest = (time: string, latest: string): string =>
  latest && time > latest ? latest : time
export const clampEarliest = (time: string, earliest: string): string =>
  earliest && time && time < earliest ? earliest : time
