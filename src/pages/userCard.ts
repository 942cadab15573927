import { handleSceneParam } from '@/common/helper/params'
import type { PageQuery } from '@/platform/router/types'

/** The account a user card shows: the query's, else the one inside a scene; "" for the viewer's own. */
export function cardAccount(query: PageQuery): string {
  return query.account || handleSceneParam(query.scene ?? '', 'account') || ''
}

/** The address a shared user card opens: the sharer's invite code and the shown account. */
export const cardSharePath = (inviteCode: string, account: string) =>
  `pages/user?s=${encodeURIComponent(inviteCode)}&account=${encodeURIComponent(account)}`

/** The platform's statement on creators' material, shown from every user card. */
export const STATEMENT =
  '创作者发布至平台的素材由创作者负责，部分素材来源于网络，如有侵权，请联系平台官方进行删除处理！'
