/** Attributes of the `card` element that the card reads; the parser lowercases them all. */
export const CARD_ATTRIBUTES = [
  'title',
  'subtitle',
  'extra',
  'thumb',
  'content',
  'url',
  'border',
  'shadow',
  'variant',
  'open',
  'data',
  'direction',
  'showicon',
  'scrollable',
  'name',
] as const

/** Card attributes that hold addresses; the sanitiser checks these as it checks an href. */
export const CARD_ADDRESS_ATTRIBUTES: ReadonlySet<string> = new Set(['url', 'thumb'])

/** A segment of a card's `data` list. */
export interface CardSegment {
  label?: string
  content?: string
  title?: string
  desc?: string
}

export interface StepOption {
  title: string
  desc: string
}

const LINE_BREAK_TAG = /<br\s*\/?>/gi

/** Every line-break tag of a card text becomes a line break. */
export function cardText(text?: string | null): string {
  return text ? text.replace(LINE_BREAK_TAG, '\n') : ''
}

/** The card's `data` as a list of segments; anything but a JSON list gives none. */
export function cardSegments(data?: string | null): CardSegment[] {
  if (!data) return []
  try {
    const parsed: unknown = JSON.parse(data)
    if (!Array.isArray(parsed)) return []
    return parsed.map((item: unknown) =>
      item && typeof item === 'object' ? (item as CardSegment) : {},
    )
  } catch {
    return []
  }
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

export const segmentLabel = (s: CardSegment): string => textOf(s.label)
export const segmentContent = (s: CardSegment): string => cardText(textOf(s.content))
export const stepOption = (s: CardSegment): StepOption => ({
  title: textOf(s.title),
  desc: cardText(textOf(s.desc)),
})

/** A card flag given as an attribute: present without a value, "true" or "1" is on. */
export function cardFlag(value: string | boolean | undefined): boolean {
  if (typeof value === 'boolean') return value
  if (value === undefined) return false
  return value === '' || value === 'true' || value === '1'
}
