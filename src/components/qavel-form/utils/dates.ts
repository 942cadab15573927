/** The parts a picked date keeps: "date" a day, "year-month" a month, anything else a day and a time. */
export type DateKind = 'date' | 'year-month' | 'datetime'

export const dateKind = (dateType: unknown): DateKind =>
  dateType === 'date' || dateType === 'year-month' ? dateType : 'datetime'

export interface PickedDate {
  date: string[]
  time: string[]
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The picker's columns for a value: a timestamp in ms or a text "yyyy-MM-dd HH:mm" (or a part of it). */
export function pickedFrom(value: unknown, now = new Date()): PickedDate {
  let at = now
  if (typeof value === 'number' && Number.isFinite(value)) at = new Date(value)
  else if (typeof value === 'string' && value) {
    const m = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?(?:[ T](\d{1,2}):(\d{2}))?/.exec(value)
    if (m) at = new Date(+m[1], +m[2] - 1, +(m[3] ?? 1), +(m[4] ?? 0), +(m[5] ?? 0))
  }
  return {
    date: [String(at.getFullYear()), pad(at.getMonth() + 1), pad(at.getDate())],
    time: [pad(at.getHours()), pad(at.getMinutes())],
  }
}

/** The value of a picked date: milliseconds for `returnType` "timestamp", else its text. */
export function dateValue(
  picked: PickedDate,
  kind: DateKind,
  returnType: unknown,
): string | number {
  const [year, month, day = '01'] = picked.date
  const [hour, minute] = kind === 'datetime' ? picked.time : ['00', '00']
  if (returnType === 'timestamp') return new Date(+year, +month - 1, +day, +hour, +minute).getTime()
  if (kind === 'year-month') return `${year}-${month}`
  if (kind === 'date') return `${year}-${month}-${day}`
  return `${year}-${month}-${day} ${hour}:${minute}`
}

/** The text a date value shows: a timestamp written in the kind's form, a text as it stands. */
export function dateText(value: unknown, kind: DateKind): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(dateValue(pickedFrom(value), kind, 'string'))
  }
  return typeof value === 'string' ? value : ''
}
