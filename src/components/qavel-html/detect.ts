const HTML_BLOCK_TAG =
  /<\/?(?:p|div|pre|card|h[1-6]|ul|ol|li|table|thead|tbody|tr|td|th|blockquote|section|article|header|footer|nav|main|aside)(?:\W|$)/i

/**
 * Server content carries no type: it is HTML as soon as it holds a block tag anywhere, and
 * Markdown otherwise (inline tags such as br, b, img or a alone do not make it HTML).
 */
export function isHtmlContent(content: string): boolean {
  return HTML_BLOCK_TAG.test(content)
}
