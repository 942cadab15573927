import { getList } from './list'

export const DELIVER_OWN_LIST = 'api/deliver/own/list'

/** One of the user's own templates; `position` "home" pins it to the home page. */
export interface DeliverOwn {
  /** the own entry's number, `ownId` in requests */
  id: number
  deliverId: number
  moduleName: string
  name: string
  description: string
  position?: string
  /** a greater number stands higher */
  sorts: number
}

/** The user's own templates; `position` is sent only when it is not empty. */
export function getDeliverOwnList(moduleName = 'template', position = '', offset = 0, limit = 20) {
  return getList<DeliverOwn>(DELIVER_OWN_LIST, {
    moduleName,
    offset,
    limit,
    position: position || undefined,
  })
}
