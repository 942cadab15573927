import { request } from '@/http'

/** The paths of the shared scrolling signs. */
export const barrageApi = {
  share: 'api/amuse/barrageShare',
  shareInfo: 'api/amuse/getBarrageShare',
} as const

export interface BarrageShared {
  /** JSON text of the sign's settings */
  content: string
}

/** Stores a sign to pass on; the answer carries its share id. */
export function shareBarrage(content: string) {
  return request.post<{ id: number }>(
    barrageApi.share,
    { content },
    { meta: { loadTips: '生成中' } },
  )
}

/** A shared sign, or nothing when there is no such share. */
export function getBarrageShare(shareId: number) {
  return request.get<BarrageShared | null>(barrageApi.shareInfo, { shareId })
}
