import { h, type Component, type VNode, type VNodeArrayChildren } from 'vue'
import type { LinkTap } from './links'
import type { TagStyle } from './tagStyles'

/** What the renderer needs of its host. */
export interface RenderHost {
  tagStyle: TagStyle
  card: Component
  /** The shown address of an image source, or null when it may not be shown. */
  imageSource(src: string): string | null
  onLink(tap: LinkTap): void
  /** A tap on the image at this index of the view's images. */
  onImage(index: number): void
}

/** The tree of a rendering: the nodes and the shown addresses of its images, in order. */
export interface Rendering {
  nodes: VNodeArrayChildren
  images: string[]
}

const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'card',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
])
const KEEPS_SPACES = new Set(['pre', 'code', 'textarea'])
// addresses are set by the renderer itself; every other attribute passes as a plain attribute
const OWN_ATTRIBUTES = new Set(['style', 'src', 'href'])
const EVENT_ATTRIBUTE = /^on/i

const isBlock = (node: Node | null) =>
  node?.nodeType === 1 && BLOCKS.has((node as Element).localName)

/**
 * White space alone between blocks is layout of the source; the view keeps spaces (pre-wrap), so
 * it would show as empty lines.
 */
function isLayoutSpace(text: Text): boolean {
  if (/\S/.test(text.data)) return false
  const parent = text.parentNode
  if (parent && parent.nodeType === 1 && KEEPS_SPACES.has((parent as Element).localName)) {
    return false
  }
  return (
    !parent ||
    parent.nodeType === 11 ||
    isBlock(parent) ||
    isBlock(text.previousSibling) ||
    isBlock(text.nextSibling) ||
    !text.previousSibling ||
    !text.nextSibling
  )
}

function styleOf(element: Element, tagStyle: TagStyle): string | undefined {
  const own = element.getAttribute('style')
  const base = tagStyle[element.localName]
  if (!base) return own ?? undefined
  return own ? `${base};${own}` : base
}

/** Plain attributes, set as attributes (the "^" prefix) so none can become a DOM property. */
function attributesOf(element: Element, tagStyle: TagStyle): Record<string, unknown> {
  const attributes: Record<string, unknown> = {}
  for (const { name, value } of element.attributes) {
    if (!OWN_ATTRIBUTES.has(name) && !EVENT_ATTRIBUTE.test(name)) attributes[`^${name}`] = value
  }
  const style = styleOf(element, tagStyle)
  if (style) attributes['^style'] = style
  return attributes
}

function cardProps(element: Element, index: number): Record<string, unknown> {
  const props: Record<string, unknown> = { i: index }
  for (const { name, value } of element.attributes) {
    props[name === 'showicon' ? 'showIcon' : name] = value
  }
  return props
}

function elementIndex(element: Element): number {
  let index = 0
  for (let s = element.previousElementSibling; s; s = s.previousElementSibling) index++
  return index
}

/** Builds the view's nodes from a sanitised tree; nothing of it reaches the page as HTML. */
export function renderTree(root: Node, host: RenderHost): Rendering {
  const images: string[] = []

  const element = (el: Element): VNode | null => {
    const tag = el.localName
    if (tag === 'card') return h(host.card, cardProps(el, elementIndex(el)))
    const attributes = attributesOf(el, host.tagStyle)
    if (tag === 'img') {
      const src = host.imageSource(el.getAttribute('src') ?? '')
      if (!src) return null
      const index = images.push(src) - 1
      return h('img', {
        ...attributes,
        src,
        loading: 'lazy',
        class: 'qavel-html__image',
        onClick: () => host.onImage(index),
      })
    }
    const children = childrenOf(el)
    if (tag === 'a') {
      const href = el.getAttribute('href') ?? ''
      const tap: LinkTap = {
        href,
        dataContent: el.getAttribute('data-content') ?? '',
        text: el.textContent ?? '',
      }
      const onClick = (event: Event) => {
        event.preventDefault()
        host.onLink(tap)
      }
      return h('a', { ...attributes, '^href': href || undefined, onClick }, children)
    }
    return h(tag, attributes, children)
  }

  const childrenOf = (parent: Node): VNodeArrayChildren => {
    const nodes: VNodeArrayChildren = []
    for (const child of parent.childNodes) {
      if (child.nodeType === 3) {
        if (!isLayoutSpace(child as Text)) nodes.push((child as Text).data)
      } else if (child.nodeType === 1) {
        const node = element(child as Element)
        if (node) nodes.push(node)
      }
    }
    return nodes
  }

  return { nodes: childrenOf(root), images }
}
