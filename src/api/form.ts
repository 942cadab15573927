import { getList } from './list'

export const FORM_GROUP_LIST = 'api/form/groupList'

/** One form of a group, shown as a tab. */
export interface FormGroupRow {
  /** The form's number. */
  objectId: number
  name: string
}

/** The forms of a group, in tab order. */
export function getFormGroupList(groupId: number) {
  return getList<FormGroupRow>(FORM_GROUP_LIST, { groupId })
}
