import { handleImageUrl } from '@/common/helper/image'

const WEB = /^https?:\/\//i
const ANY_SCHEME = /^[a-z][a-z\d+.-]*:/i

/**
 * The shown address of an image of the content: web addresses as they are, paths of the image
 * server through `handleImageUrl`; any other scheme (data:, blob:, file:) or a host-relative
 * "//" address is not shown.
 */
export function imageSource(src?: string | null): string | null {
  const address = src?.trim() ?? ''
  if (!address) return null
  if (WEB.test(address)) return address
  if (ANY_SCHEME.test(address) || address.startsWith('//')) return null
  return handleImageUrl(address)
}
