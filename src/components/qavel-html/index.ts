/*
 * Single import point for the rich-text view, its card, the loader and the default tag styles.
 */
import QavelHtml from './QavelHtml.vue'
import MyCard from './MyCard.vue'

export { QavelHtml, MyCard }
export { loadRichText, type RichText } from './policy'
export { DEFAULT_TAG_STYLE, type TagStyle } from './tagStyles'
