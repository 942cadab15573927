/** A value of the control: a text, a number, or a list of texts in multiple choice. */
export type CustomChoice = string | number | (string | number)[] | null | undefined

/** Values count as the same option when their texts are equal (2 matches the option "2"). */
export const sameOption = (a: unknown, b: unknown): boolean => String(a) === String(b)

/** The items a value holds; empty values hold none. */
export function choiceItems(value: CustomChoice): (string | number)[] {
  if (Array.isArray(value)) return value
  return value === '' || value === undefined || value === null ? [] : [value]
}

/**
 * Appends to `options` every item of the value it lacks, so a restored answer shows its own
 * options. The list is the field record's own data: added options stay with the record.
 */
export function appendMissingOptions(options: string[], value: CustomChoice): void {
  for (const item of choiceItems(value)) {
    if (item === '' || item === null || item === undefined) continue
    if (!options.some((option) => sameOption(option, item))) options.push(String(item))
  }
}

/** The text in the box: list items joined by "、", or the empty text when nothing is chosen. */
export function choiceText(value: CustomChoice): string {
  if (Array.isArray(value)) return value.join('、')
  return value === '' || value === undefined || value === null || value === 0 ? '' : String(value)
}

/** Estimated width in px of an option cell: 14 px per character above code 255, 8 px for others, plus 52. */
export function optionCellWidth(options: readonly string[]): number {
  let widest = 0
  for (const option of options) {
    let width = 0
    for (const char of option) width += char.codePointAt(0)! > 255 ? 14 : 8
    widest = Math.max(widest, width)
  }
  return widest + 52
}

/** The value after adding a typed option: first in a multiple choice, alone in a single one. */
export function valueWithAdded(
  typed: string,
  value: CustomChoice,
  multiple: boolean,
): CustomChoice {
  if (!multiple) return typed
  // a typed text that is already chosen moves to the front instead of standing twice
  return [typed, ...choiceItems(value).filter((item) => !sameOption(item, typed))]
}
