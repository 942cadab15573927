import { nextPageState, type LoadStatus, type PageRow } from '@/common/mixin/paging'
import type { EnumMap } from '@/api/types/config'

/** An amount with its sign: "+" above 0, a negative one keeps its minus, 0 stays "0". */
export function signedAmount(amount: unknown): string {
  const n = Number(amount)
  if (!Number.isFinite(n)) return String(amount ?? '')
  return n > 0 ? `+${n}` : String(n)
}

/** The name of a record's kind in its enum map; the code itself when the map has none. */
export function kindName(map: EnumMap[string] | undefined, code: unknown): string {
  const key = String(code ?? '')
  if (map && !Array.isArray(map) && Object.hasOwn(map, key)) return map[key]
  return key
}

export interface DiamondPaging {
  dataList: PageRow[]
  offset: number
  limit: number
  loadStatus: LoadStatus
}

/** One page of diamond records: the offset is the length of what is shown. */
export function nextDiamondPage(
  state: DiamondPaging,
  rows: PageRow[] | null | undefined,
): DiamondPaging {
  const next = nextPageState({ ...state, list: state.dataList }, rows)
  return {
    dataList: next.list,
    offset: next.list.length,
    limit: state.limit,
    loadStatus: next.loadStatus,
  }
}
