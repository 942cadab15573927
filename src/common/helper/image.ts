import { useConfigStore } from '@/store/config'

export const DEFAULT_AVATAR = '/static/user/defaultAvatar.png'
export const DEFAULT_IMAGE = '/static/default.png'

/**
 * A full image address: web addresses as they are, other paths behind the configured
 * `image_url` with one slash between them; an empty path gives the default avatar for kind 0,
 * else the default image.
 */
export function handleImageUrl(path?: string | null, kind?: number): string {
  if (!path) return kind === 0 ? DEFAULT_AVATAR : DEFAULT_IMAGE
  if (path.startsWith('http')) return path
  const base = useConfigStore().config.image_url ?? ''
  // the base usually ends in "/" and some paths begin with one: "…//x.png" is another address
  if (!base) return path
  return `${base.endsWith('/') ? base.slice(0, -1) : base}/${path.startsWith('/') ? path.slice(1) : path}`
}
