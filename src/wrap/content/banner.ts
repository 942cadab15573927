import type { BannerMedia } from '@/components/qavel-banner'

const MEDIA_TYPES = new Set(['image', 'video'])

/**
 * The banner's media from the server's JSON text: text that does not parse, or is no list,
 * gives none, and entries that are not an image or a video with a text address are dropped,
 * so a damaged banner never stops the content from showing.
 */
export function parseBanner(banner: unknown): BannerMedia[] {
  if (typeof banner !== 'string' || !banner) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(banner)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return []
    const { type, src } = entry as Record<string, unknown>
    return typeof type === 'string' && MEDIA_TYPES.has(type) && typeof src === 'string' && src
      ? [{ type, src }]
      : []
  })
}
