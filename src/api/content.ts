import { getList } from './list'
import { request } from '@/http'
import type { PageWindow } from './types/paging'

/** The paths of the plug-in content API. */
export const contentApi = {
  pluginTitleList: 'api/content/getPluginTitleList',
  pluginContent: 'api/content/getPluginContent',
} as const

/** A row of a content list. */
export interface ContentTitle {
  id: number
  title: string
  description?: string
}

/** One content item. */
export interface PluginContent {
  title?: string
  /** Rich text: HTML or Markdown. */
  content?: string
  /** JSON text of the banner's media list ({type, src}). */
  banner?: unknown
}

export interface PluginTitleQuery extends PageWindow {
  objectId: number
  moduleName: string
  categoryId: number
}

/** One page of the contents attached to an object, in a category. */
export function getPluginTitleList(params: PluginTitleQuery) {
  return getList<ContentTitle>(contentApi.pluginTitleList, { ...params })
}

export function pluginContentInfo(contentId: number, moduleName: string) {
  return request.get<PluginContent | null>(contentApi.pluginContent, { contentId, moduleName })
}
