import { REFUSED_ID_MESSAGE, REFUSED_ID_NUMBER } from '../sample/withdraw.ts'
import type { RealnameRecord, UserRecord } from './users.ts'

/** 0 under review, 1 verified, 2 refused. */
export const REVIEWING = 0
export const VERIFIED = 1
export const REFUSED = 2

function maskIdNumber(n: string): string {
  return n.length > 4 ? `${n.slice(0, 1)}${'*'.repeat(n.length - 2)}${n.slice(-1)}` : '****'
}

/**
 * A submission under review, decided now and told when the review ends: the sample's refused
 * number is refused, every other one verified. The identity number is not kept in the clear.
 */
export function reviewRecord(realName: string, number: string, endsAt: number): RealnameRecord {
  const refused = number === REFUSED_ID_NUMBER
  return {
    realName,
    maskedNumber: maskIdNumber(number),
    state: REVIEWING,
    message: '',
    reviewEndsAt: endsAt,
    verdict: refused
      ? { state: REFUSED, message: REFUSED_ID_MESSAGE }
      : { state: VERIFIED, message: '' },
  }
}

/** The user's real-name record with a review that has ended by `now` decided. */
export function realnameOf(user: UserRecord, now = Date.now()): RealnameRecord | null {
  const record = user.realname
  if (record?.state === REVIEWING && now >= record.reviewEndsAt) {
    record.state = record.verdict.state
    record.message = record.verdict.message
  }
  return record
}
