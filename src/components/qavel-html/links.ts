import { CONTENT_ID_PREFIX } from './policy'

/** What a tapped link of the view asks for. */
export type LinkAction =
  | { kind: 'none' }
  | { kind: 'copy'; text: string }
  | { kind: 'ai'; id: number | null }
  | { kind: 'anchor'; id: string }
  | { kind: 'open'; url: string }

/** A link as the renderer reports a tap on it. */
export interface LinkTap {
  href: string
  dataContent: string
  text: string
}

const FIRST_NUMBER = /[+-]?\d+(?:\.\d+)?/

function decodedAnchor(anchor: string): string {
  try {
    return decodeURIComponent(anchor)
  } catch {
    return anchor
  }
}

/** Decides what a link tap does; every tap is the view's, none is left to the browser. */
export function linkAction({ href, dataContent, text }: LinkTap): LinkAction {
  if (!href) return { kind: 'none' }
  if (href.startsWith('Copy')) return { kind: 'copy', text: dataContent || text }
  if (href.startsWith('AiAgent')) {
    const number = FIRST_NUMBER.exec(href)
    return { kind: 'ai', id: number ? Number(number[0]) : null }
  }
  if (href.startsWith('#')) {
    // the sanitiser prefixed every id of the content, so the anchor is looked up the same way
    return { kind: 'anchor', id: `${CONTENT_ID_PREFIX}${decodedAnchor(href.slice(1))}` }
  }
  return { kind: 'open', url: href }
}
