import {
  DELIVER_TEMPLATES,
  SAMPLE_HAND_INS,
  STARTER_OWN,
  findTemplate,
} from '../sample/delivers.ts'
import { compactTime } from '../time.ts'

export interface HandIn {
  id: number
  /** empty for a sample user without an account here */
  account: string
  name: string
  deliverId: number
  moduleName: string
  objectId: number
  content: string
  addTime: number
}

export interface OwnTemplate {
  id: number
  deliverId: number
  moduleName: string
  position: string
  sorts: number
}

/** Hand-ins and own templates of every user. */
export function createDelivers() {
  let handInSeq = 1
  let ownSeq = 1
  const handIns: HandIn[] = SAMPLE_HAND_INS.map((h) => ({
    id: handInSeq++,
    account: '',
    name: h.nickname,
    deliverId: h.deliverId,
    moduleName: 'template',
    objectId: 0,
    content: h.content,
    addTime: h.addTime,
  }))
  const ownByAccount = new Map<string, OwnTemplate[]>()

  /**
   * The user's own templates, highest `sorts` first (an update stores the numbers as sent); a new
   * user starts with the samples.
   */
  function own(account: string): OwnTemplate[] {
    let list = ownByAccount.get(account)
    if (!list) {
      list = STARTER_OWN.map((s, i) => ({
        id: ownSeq++,
        deliverId: s.deliverId,
        moduleName: 'template',
        position: s.position,
        sorts: STARTER_OWN.length - i,
      }))
      ownByAccount.set(account, list)
    }
    return list.sort((a, b) => b.sorts - a.sorts)
  }

  /** Numbers the list densely from the top down: the top holds the count, the last 1. */
  function renumber(list: OwnTemplate[]): void {
    list.sort((a, b) => b.sorts - a.sorts)
    list.forEach((o, i) => (o.sorts = list.length - i))
  }

  const isOwn = (account: string, deliverId: number) =>
    own(account).some((o) => o.deliverId === deliverId)

  function addOwn(account: string, deliverId: number, moduleName: string): OwnTemplate {
    const list = own(account)
    const found = list.find((o) => o.deliverId === deliverId)
    if (found) return found
    renumber(list)
    const entry = { id: ownSeq++, deliverId, moduleName, position: '', sorts: list.length + 1 }
    list.unshift(entry)
    return entry
  }

  function findOwn(account: string, ownId: number) {
    return own(account).find((o) => o.id === ownId) ?? null
  }

  function removeOwn(account: string, ownId: number): boolean {
    const list = own(account)
    const index = list.findIndex((o) => o.id === ownId)
    if (index < 0) return false
    list.splice(index, 1)
    renumber(list)
    return true
  }

  function submit(entry: Omit<HandIn, 'id' | 'addTime'>): HandIn {
    const handIn = { ...entry, id: handInSeq++, addTime: compactTime() }
    handIns.push(handIn)
    return handIn
  }

  /** The user's last hand-in of a template for an object (0: no object). */
  function lastOf(account: string, moduleName: string, deliverId: number, objectId: number) {
    return (
      handIns.findLast(
        (h) =>
          h.account === account &&
          h.moduleName === moduleName &&
          h.deliverId === deliverId &&
          h.objectId === objectId,
      ) ?? null
    )
  }

  /** The user's last hand-in for an object, whatever its template. */
  function lastForObject(account: string, moduleName: string, objectId: number) {
    return (
      handIns.findLast(
        (h) => h.account === account && h.moduleName === moduleName && h.objectId === objectId,
      ) ?? null
    )
  }

  /** Every hand-in of a template in a module, newest first. */
  const history = (deliverId: number, moduleName: string) =>
    handIns.filter((h) => h.deliverId === deliverId && h.moduleName === moduleName).reverse()

  const find = (id: number) => handIns.find((h) => h.id === id) ?? null

  return {
    templates: DELIVER_TEMPLATES,
    findTemplate,
    own,
    isOwn,
    addOwn,
    findOwn,
    removeOwn,
    submit,
    lastOf,
    lastForObject,
    history,
    find,
  }
}

export type Delivers = ReturnType<typeof createDelivers>
