import { settings } from '@/config/settings'
import { request } from '@/http'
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

export function getClientConfig() {
  return request.get<ClientConfig>(CLIENT_CONFIG)
}

/** Banners of a position ("home"), kept for 100 days. */
export function getBannerList(position: string) {
  return request.get<BannerItem[]>(
    BANNER_LIST,
    { position },
    { cacheFor: settings.CACHE_FOR_INFINITY },
  )
}

export function getAllEnums() {
  return request.get<EnumEntry[]>(ALL_ENUMS)
}

export function getSeoMap() {
  return request.get<SeoMap>(SEO_MAP)
}
