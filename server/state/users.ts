import { randomBytes } from 'node:crypto'
import { SAMPLE_BLOCKS, SAMPLE_FOLLOWS, SAMPLE_PEOPLE } from '../sample/people.ts'
import { INVITEES, PROMOTER_MOBILE, PROMOTER_RATIO } from '../sample/share.ts'
import { compactTime } from '../time.ts'
import { moveCoins, moveTickets, type Wallet } from './wallet.ts'

export type Sex = 0 | 1 | 2

export interface RealnameRecord {
  realName: string
  /** Only the masked identity number is kept. */
  maskedNumber: string
  /** 0 under review, 1 verified, 2 refused. */
  state: number
  /** Why it was refused. */
  message: string
  /** When the review ends (ms since the epoch), and what it decides then. */
  reviewEndsAt: number
  verdict: { state: number; message: string }
}

export interface UserRecord extends Wallet {
  account: string
  mobile: string
  nickname: string
  avatar: string
  sex: Sex
  inviteCode: string
  classifyCode: string
  /** Outside accounts by provider: provider's user key. */
  social: Record<string, string>
  pushClientId: string
  realname: RealnameRecord | null
  following: Set<string>
  blacked: Set<string>
  /** Compact time yyyyMMddHHmmss of registration. */
  addTime: number
  invitedBy: string
  /** The commission ratio as a fraction; above 0 marks a promoter. */
  ratio: number
}

const NEW_USER_COINS = 20
const SAMPLE_DIVIDES: Array<[number, string]> = [
  [12, '创作分成：表达力进阶课'],
  [23, '创作分成：每日阅读'],
]

/** Accounts by account id, with the sample users already registered. */
export function createUsers() {
  const byAccount = new Map<string, UserRecord>()
  let next = 10001

  /** The next free generated account id; the sample users bring ids of their own. */
  function newAccount(): string {
    let account: string
    do account = `v${next++}`
    while (byAccount.has(account))
    return account
  }

  function create(fields: Partial<UserRecord>): UserRecord {
    const account = fields.account ?? newAccount()
    const user: UserRecord = {
      mobile: '',
      nickname: `Velkari用户${account.slice(-4)}`,
      avatar: '',
      sex: 0,
      inviteCode: randomBytes(3).toString('hex').toUpperCase(),
      classifyCode: '',
      currency: 0,
      ticket: 0,
      budget: [],
      tickets: [],
      social: {},
      pushClientId: '',
      realname: null,
      following: new Set(),
      blacked: new Set(),
      addTime: compactTime(),
      invitedBy: '',
      ratio: 0,
      ...fields,
      account,
    }
    moveCoins(user, NEW_USER_COINS, 'gift', '新用户奖励')
    byAccount.set(account, user)
    return user
  }

  const find = (account: string) => byAccount.get(account) ?? null
  const findByMobile = (mobile: string) =>
    [...byAccount.values()].find((u) => u.mobile === mobile) ?? null
  const findBySocial = (provider: string, key: string) =>
    [...byAccount.values()].find((u) => u.social[provider] === key) ?? null
  const findByInviteCode = (code: string) =>
    [...byAccount.values()].find((u) => u.inviteCode === code) ?? null

  /** The user of a phone number, registered on first sign-in. */
  function signInByMobile(mobile: string, inviteCode = ''): UserRecord {
    const found = findByMobile(mobile)
    if (found) return found
    const inviter = inviteCode ? findByInviteCode(inviteCode) : null
    return create({
      mobile,
      nickname: `用户${mobile.slice(-4)}`,
      invitedBy: inviter?.account ?? '',
    })
  }

  function remove(account: string): void {
    byAccount.delete(account)
    for (const user of byAccount.values()) {
      user.following.delete(account)
      user.blacked.delete(account)
    }
  }

  const all = () => [...byAccount.values()]

  for (const person of SAMPLE_PEOPLE) {
    const user = create(person)
    moveCoins(user, 100, 'recharge', '充值')
    for (const [amount, title] of SAMPLE_DIVIDES) moveTickets(user, amount, 'divide', title)
  }
  for (const [follower, followed] of SAMPLE_FOLLOWS) find(follower)?.following.add(followed)
  for (const [owner, blocked] of SAMPLE_BLOCKS) find(owner)?.blacked.add(blocked)
  const promoter = findByMobile(PROMOTER_MOBILE)!
  promoter.ratio = PROMOTER_RATIO
  for (const invitee of INVITEES) create({ ...invitee, invitedBy: promoter.account })

  return { create, find, findByMobile, findBySocial, signInByMobile, remove, all }
}

export type Users = ReturnType<typeof createUsers>
