import { request } from '@/http'

export const ASSESS_INFO = 'api/assess/info'

/** An assessment with its introduction; the assessment pages read the fields they show. */
export interface AssessInfo {
  id: number
  [field: string]: unknown
}

export function getAssessInfo(id: number) {
  return request.get<AssessInfo>(ASSESS_INFO, { id })
}
