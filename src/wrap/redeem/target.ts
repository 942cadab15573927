import type { RedeemResult } from '@/api/redeem'

/** The page of what a code gave: a plan library's detail or a course line; none without an id. */
export function redeemTarget(result: RedeemResult): string | null {
  const id = result.objectId || result.id
  if (!id) return null
  return result.moduleName === 'plan'
    ? `/plan/libraryDetail?libraryId=${id}`
    : `/wrap/course?lineId=${id}`
}

/** Whether a typed code holds anything but blanks; it is still sent as typed. */
export const hasCode = (code: string) => code.trim() !== ''
