import type { DOMPurify as Purifier } from 'dompurify'
import { CARD_ADDRESS_ATTRIBUTES, CARD_ATTRIBUTES } from './card'
import { insertCodeHeaders } from './codeHeader'
import { isHtmlContent } from './detect'

/** The prefix the sanitiser gives every id and name, so content cannot clobber the app's globals. */
export const CONTENT_ID_PREFIX = 'user-content-'

/** The rich-text tools, loaded on first use: they are too heavy for the start-up bundle. */
export interface RichText {
  /** Markdown or HTML as a sanitised tree, with code headers, ready for the renderer. */
  toFragment(content: string): DocumentFragment
  /** HTML made safe to store or to hand on; the same policy as the view's. */
  sanitize(html: string): string
}

const CARD_TEXT_ATTRIBUTES: ReadonlySet<string> = new Set(
  CARD_ATTRIBUTES.filter((name) => !CARD_ADDRESS_ATTRIBUTES.has(name)),
)

// `<card … />` is written as if it were closed; an HTML parser would nest what follows inside it
const SELF_CLOSED_CARD = /<card\b((?:[^>"']|"[^"]*"|'[^']*')*?)\/\s*>/gi

function closeCards(html: string): string {
  return html.replace(SELF_CLOSED_CARD, '<card$1></card>')
}

// images are shown from web and relative addresses only; a data: address would carry its own
// document past every other check
const DATA_ADDRESS = /^[\s\p{Cc}]*data:/iu
const ADDRESS_ATTRIBUTES = new Set([
  'src',
  'href',
  'xlink:href',
  'poster',
  'background',
  'url',
  'thumb',
])

function configure(purifier: Purifier): void {
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (ADDRESS_ATTRIBUTES.has(data.attrName) && DATA_ADDRESS.test(data.attrValue)) {
      data.keepAttr = false
    }
    // card texts are only ever shown as text, so a title such as "Vue: 入门" must not be taken
    // for an address and dropped; the card's address attributes keep the address check
    if (node.nodeName === 'CARD' && CARD_TEXT_ATTRIBUTES.has(data.attrName)) {
      data.forceKeepAttr = true
    }
  })
}

const POLICY = {
  USE_PROFILES: { html: true },
  ADD_TAGS: ['card'],
  ADD_ATTR: (name: string, tag: string) =>
    tag === 'card' && (CARD_ATTRIBUTES as readonly string[]).includes(name),
  // a form could post outside the app; a style sheet would restyle the whole app, not the view
  FORBID_TAGS: ['form', 'style', 'base', 'link', 'meta'],
  FORBID_ATTR: ['action', 'formaction', 'srcset'],
  SANITIZE_NAMED_PROPS: true,
}

let loading: Promise<RichText> | undefined

async function build(): Promise<RichText> {
  const [{ Marked }, { default: createPurifier }] = await Promise.all([
    import('marked'),
    import('dompurify'),
  ])
  const markdown = new Marked({ gfm: true, async: false })
  const purifier = createPurifier()
  configure(purifier)
  const toHtml = (content: string) =>
    isHtmlContent(content) ? content : (markdown.parse(content) as string)
  return {
    toFragment(content) {
      const fragment = purifier.sanitize(closeCards(toHtml(content)), {
        ...POLICY,
        RETURN_DOM_FRAGMENT: true,
      })
      if (!fragment) throw new Error('the sanitiser gave no tree')
      insertCodeHeaders(fragment)
      return fragment
    },
    sanitize: (html) => purifier.sanitize(closeCards(html), POLICY),
  }
}

/** Loads marked and DOMPurify once and builds the policy around them. */
export function loadRichText(): Promise<RichText> {
  if (!loading) {
    loading = build()
    // a chunk that failed to load (offline) is tried again next time
    loading.catch(() => (loading = undefined))
  }
  return loading
}
