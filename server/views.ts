import type { UserRecord } from './state/users.ts'
import { maskMobile } from './mask.ts'
import { realnameOf } from './state/realname.ts'

/** The user information the app reads; a viewer sees whether they follow the user. */
export function userInfoOf(user: UserRecord, viewer: UserRecord | null) {
  const own = viewer?.account === user.account
  return {
    account: user.account,
    nickname: user.nickname,
    avatar: user.avatar,
    sex: user.sex,
    inviteCode: own ? user.inviteCode : '',
    classifyCode: user.classifyCode,
    mobile: own ? maskMobile(user.mobile) : '',
    realname: own ? (realnameOf(user)?.state ?? -1) : undefined,
    follow: viewer ? viewer.following.has(user.account) : false,
    followCount: user.following.size,
    addTime: user.addTime,
  }
}

/** A row of a user list (follows, fans, blacklist, invites). */
export const userRowOf = (user: UserRecord) => ({
  account: user.account,
  nickname: user.nickname,
  avatar: user.avatar,
  sex: user.sex,
  addTime: user.addTime,
})
