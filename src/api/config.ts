import { settings } from '@/config/settings'
import { request, type RequestMeta } from '@/http'
import { getList } from './list'
import type { ClientConfig, SeoMap } from '@/api/types/config'

export const CLIENT_CONFIG = 'config/getClientConfig'
export const BANNER_LIST = 'config/getBannerList'
export const ALL_ENUMS = 'config/getAllEnums'
export const SEO_MAP = 'api/seo/seoMap'

export interface BannerItem {
  /** image path */
  cover: string
  /** address opened on tap */
  linkUrl: string
}

/** One row of the server's enum list. */
export interface EnumEntry {
  enumsCode: string
  enumsKey: string
  enumsValue: string
}

/** The launch loads pass a `meta` of their own (no masked indicator; quiet retries). */
export function getClientConfig(meta: RequestMeta = {}) {
  return request.get<ClientConfig>(CLIENT_CONFIG, {}, { meta })
}

/** Banners of a position ("home"), kept for 100 days. */
export function getBannerList(position: string) {
  return getList<BannerItem>(BANNER_LIST, { position }, { cacheFor: settings.CACHE_FOR_INFINITY })
}

export function getAllEnums(meta: RequestMeta = {}) {
  return getList<EnumEntry>(ALL_ENUMS, {}, { meta })
}

export function getSeoMap(meta: RequestMeta = {}) {
  return request.get<SeoMap>(SEO_MAP, {}, { meta })
}
