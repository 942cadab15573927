import { request } from '@/http'
import { getList } from './list'

/** The paths of the picture-generator API. */
export const pictureApi = {
  list: 'api/picture/list',
  info: 'api/picture/info',
} as const

/** A picture kind as the fun list's tiles show it. */
export interface PictureRow {
  id: number
  title: string
  /** image path */
  cover: string
}

/** A picture kind: its form and the address template the typed values go into. */
export interface PictureInfo {
  title: string
  /** JSON text of the form fields */
  form: string
  /** the address template; each field stands in it as its name in braces */
  url: string
  /** the sample picture */
  cover: string
}

export function getPictureList(offset: number, limit: number) {
  return getList<PictureRow>(pictureApi.list, { offset, limit })
}

export function getPictureInfo(id: number) {
  return request.get<PictureInfo | null>(pictureApi.info, { id })
}
