import { request } from '@/http'
import { getList } from './list'

/** The paths of the drill API. */
export const drillApi = {
  expressList: 'api/drill/express/list',
  expressInfo: 'api/drill/express/info',
  randomContent: 'api/drill/express/randomContent',
} as const

/** A mode of the expression drill, with the AI agent that writes its materials (0: none). */
export interface ExpressMode {
  id: number
  name: string
  agentId?: number
}

/** A practice material: the topic in Markdown and a model analysis (may be empty). */
export interface ExpressMaterial {
  content: string
  analysis?: string
}

export function getExpressList() {
  return getList<ExpressMode>(drillApi.expressList, { offset: 0, limit: 50 })
}

/** One mode, or nothing for an id the server does not know. */
export function getExpressInfo(expressId: number) {
  return request.get<ExpressMode | null>(drillApi.expressInfo, { expressId })
}

/** A random material of the mode; members only. */
export function getRandomExpressContent(expressId: number) {
  return request.get<ExpressMaterial | null>(drillApi.randomContent, { expressId })
}
