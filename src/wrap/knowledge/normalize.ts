/*
 * Turns an unknown server answer into a typed KnowledgeCard, replacing missing or mistyped fields
 * with empty values or defaults. `normalize` reads the card's own fields and hands `blocks` to
 * `normalizeBlocks`, which converts each entry with `toBlock` and then drops nulls and whatever
 * `useful` rejects. The small readers at the top absorb wrong types, so `toBlock` can read a field
 * without first checking that it exists. Input order is kept, and no state is shared between
 * calls.
 */
import { caseKinds } from './themes'
import type { CardBlock, CompareSide, KnowledgeCard, TextItem, TitledItem } from './types'

type Fields = Record<string, unknown>

/**
 * Arrays are ruled out because `typeof []` is also 'object', and a nested array would otherwise be
 * read as an item without fields.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A text as it is, a number as its text, anything else empty. */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : ''

/**
 * A missing or non-array value becomes an empty list, so the map and filter chains below run
 * without a guard.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** An item's text: the item when it is a text, else its `text`, else its `content`. */
function itemText(item: unknown): string {
  if (!isRecord(item)) return textOf(item)
  // `||` lets an empty `text` fall through to `content`, so { text: '', content: 'a' } gives 'a'.
  // A numeric 0 becomes '0', which is truthy and is kept.
  return textOf(item.text) || textOf(item.content)
}

const textItems = (value: unknown): TextItem[] =>
  listOf(value)
    .map((item) => ({ text: itemText(item) }))
    .filter((item) => item.text)

/**
 * A bare text lands in `text` with an empty title here, while the grid case of `toBlock` makes it
 * the title.
 */
const titledItems = (value: unknown): TitledItem[] =>
  listOf(value)
    .map((item) => ({ title: isRecord(item) ? textOf(item.title) : '', text: itemText(item) }))
    .filter((item) => item.title || item.text)

/**
 * A missing side becomes an empty one rather than null, so a comparison with just one filled side
 * still passes `useful`.
 */
function compareSide(value: unknown): CompareSide {
  if (!isRecord(value)) return { title: '', items: [] }
  return { title: textOf(value.title), items: textItems(value.items) }
}

const CALLOUT_VARIANTS = ['tip', 'warn', 'info']
const PLAIN_TYPES = ['heading', 'paragraph', 'quote']
const ALIASES: Record<string, string> = { text: 'paragraph', flow: 'arrow' }

function toBlock(entry: unknown): CardBlock | null {
  if (typeof entry === 'string') return { type: 'paragraph', text: entry }
  if (!isRecord(entry)) return null
  const given = textOf(entry.type)
  if (!given) return null
  // `Object.hasOwn` keeps a type such as 'constructor' from matching a member inherited from
  // Object.prototype.
  const type = Object.hasOwn(ALIASES, given) ? ALIASES[given] : given
  switch (type) {
    case 'list':
      return { type, ordered: Boolean(entry.ordered), items: textItems(entry.items) }
    case 'steps':
      return { type, items: titledItems(entry.items) }
    case 'arrow':
      return {
        type,
        direction: entry.direction === 'vertical' ? 'vertical' : 'horizontal',
        items: titledItems(entry.items),
      }
    // `points` wins whenever it is defined: an empty list or null there gives no points, and
    // `items` is not consulted.
    case 'case': {
      const kind = textOf(entry.kind)
      // A missing kind defaults to 'scene', but a non-empty kind outside `caseKinds` drops the
      // whole block.
      if (kind && !Object.hasOwn(caseKinds, kind)) return null
      return {
        type,
        kind: kind || 'scene',
        title: textOf(entry.title),
        text: textOf(entry.text) || textOf(entry.content),
        points: textItems(entry.points !== undefined ? entry.points : entry.items),
      }
    }
    case 'compare':
      return { type, left: compareSide(entry.left), right: compareSide(entry.right) }
    // Cells are numbered unless `numbered` is exactly false, so an absent flag means numbered.
    case 'grid':
      return {
        type,
        numbered: entry.numbered !== false,
        items: listOf(entry.items)
          .map((item) =>
            isRecord(item)
              ? { title: textOf(item.title), text: textOf(item.text) || textOf(item.content) }
              : { title: textOf(item), text: '' },
          )
          .filter((item) => item.title || item.text),
      }
    // Entries that are not records are dropped first, since a bare text has neither label nor
    // value. A pair stays if either half is filled.
    case 'kv':
      return {
        type,
        items: listOf(entry.items)
          .filter(isRecord)
          .map((item) => ({
            label: textOf(item.label) || textOf(item.key),
            value: textOf(item.value),
          }))
          .filter((item) => item.label || item.value),
      }
    case 'tags':
      return { type, items: listOf(entry.items).map(itemText).filter(Boolean) }
    case 'callout': {
      const variant = textOf(entry.variant)
      return {
        type,
        variant: CALLOUT_VARIANTS.includes(variant) ? variant : 'tip',
        title: textOf(entry.title),
        text: textOf(entry.text),
      }
    }
    case 'divider':
      return { type }
    default:
      // An unrecognised type is kept as 'other' with its text, and `useful` then drops it if that
      // text is empty.
      return PLAIN_TYPES.includes(type)
        ? { type: type as 'heading' | 'paragraph' | 'quote', text: textOf(entry.text) }
        : { type: 'other', text: textOf(entry.text) }
  }
}

/** Whether a block has anything to show. */
function useful(block: CardBlock): boolean {
  // The default branch serves the block types that carry `items`, so a new type without `items`
  // needs its own case. A callout counts by its text, and its title alone does not keep it.
  switch (block.type) {
    case 'divider':
      return true
    case 'case':
      return Boolean(block.title || block.text || block.points.length)
    case 'compare':
      return [block.left, block.right].some((side) => side.title || side.items.length)
    case 'heading':
    case 'paragraph':
    case 'quote':
    case 'callout':
    case 'other':
      return Boolean(block.text)
    default:
      return block.items.length > 0
  }
}

/** The blocks of an answer in order, each read as its type says; the empty ones are left out. */
export function normalizeBlocks(value: unknown): CardBlock[] {
  return listOf(value)
    .map(toBlock)
    .filter((block): block is CardBlock => block !== null && useful(block))
}

/** A card from whatever the server answered; a non-record answer gives the empty card. */
export function normalize(answer: unknown): KnowledgeCard {
  const fields = isRecord(answer) ? answer : {}
  return {
    title: textOf(fields.title),
    tag: textOf(fields.tag) || textOf(fields.categoryName),
    footer: textOf(fields.footer),
    theme: textOf(fields.theme) || 'night',
    blocks: normalizeBlocks(fields.blocks),
  }
}

/**
 * A function rather than a constant, so each caller gets its own card and `blocks` array to
 * change.
 */
export const emptyCard = (): KnowledgeCard => normalize(null)
