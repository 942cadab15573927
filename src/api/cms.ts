import { settings } from '@/config/settings'
import { request } from '@/http'

export const CMS_DETAIL = 'api/cms/detail'

/** An article of the content store: agreements, help and rule texts. */
export interface CmsArticle {
  title: string
  /** HTML or Markdown. */
  content: string
  [field: string]: unknown
}

/** One article; an unknown id answers empty. Kept for 100 days. */
export function getCmsDetail(cmsId: number | string) {
  return request.get<CmsArticle | null>(
    CMS_DETAIL,
    { cmsId },
    { cacheFor: settings.CACHE_FOR_INFINITY },
  )
}
