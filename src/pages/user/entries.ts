/** A cell of the account shortcuts grid. */
export interface GridCell {
  text: string
  /** A Vant icon name. */
  icon: string
  event: string
}

/** A row of the user centre's lists. */
export interface CentreEntry {
  title: string
  /** A Vant icon name. */
  icon: string
  event: string
}

/** What a tap on a grid cell or a list row does. */
export type EntryAction =
  { kind: 'open'; url: string; login: boolean } | { kind: 'logout' } | { kind: 'unknown' }

export const GRID_LIST: readonly GridCell[] = [
  { text: 'Velkari币', icon: 'gold-coin-o', event: 'wallet' },
  { text: '会员', icon: 'vip-card-o', event: 'vip' },
  { text: '计划', icon: 'calendar-o', event: 'plan' },
  { text: '收藏', icon: 'star-o', event: 'collect' },
]

export const CREATOR_ENTRY: CentreEntry = { title: '创作者中心', icon: 'edit', event: 'creative' }

/** The entries of the first list that only a development build shows. */
const DEV_ENTRIES: readonly CentreEntry[] = [
  { title: '我的宠物', icon: 'like-o', event: 'pet' },
  { title: '知识卡', icon: 'photo-o', event: 'knowledgeCard' },
]

const FIRST_LIST: readonly CentreEntry[] = [
  { title: '我的成长', icon: 'medal-o', event: 'growth' },
  { title: '我的模板', icon: 'map-marked', event: 'myTemplate' },
  { title: '我的Velkari钻', icon: 'diamond-o', event: 'ticket' },
  { title: '联系我们', icon: 'phone-o', event: 'contact' },
  { title: '分享推广', icon: 'share-o', event: 'share' },
  { title: '卡密兑换', icon: 'shop-o', event: 'redeem' },
  { title: '我要反馈', icon: 'question-o', event: 'feedback' },
]

const SECOND_LIST: readonly CentreEntry[] = [
  { title: '设置', icon: 'setting-o', event: 'setting' },
  { title: '退出', icon: 'guide-o', event: 'logout' },
]

/** Where each entry leads, and whether it needs a session. */
const DESTINATIONS: Readonly<Record<string, { url: string; login: boolean }>> = {
  wallet: { url: '/user/coin', login: false },
  vip: { url: '/user/vip', login: false },
  plan: { url: '/plan/list', login: true },
  collect: { url: '/user/collectList', login: true },
  creative: { url: '/creative/index', login: true },
  pet: { url: '/user/pet', login: true },
  knowledgeCard: { url: '/wrap/knowledgeCard', login: true },
  growth: { url: '/user/growth', login: true },
  myTemplate: { url: '/wrap/deliver/my', login: true },
  ticket: { url: '/user/ticket', login: true },
  contact: { url: '/user/contact', login: false },
  share: { url: '/wrap/share', login: true },
  redeem: { url: '/wrap/redeem/index', login: true },
  feedback: { url: '/wrap/form?groupId=5&moduleName=feedback', login: false },
  setting: { url: '/user/setting', login: false },
}

/** The two lists of the user centre; the development entries only in a development build. */
export function centreLists(dev: boolean): CentreEntry[][] {
  return [[...(dev ? DEV_ENTRIES : []), ...FIRST_LIST], [...SECOND_LIST]]
}

/** What an entry's event does; an event nobody handles is unknown. */
export function actionOf(event: string): EntryAction {
  if (event === 'logout') return { kind: 'logout' }
  const destination = Object.hasOwn(DESTINATIONS, event) ? DESTINATIONS[event] : undefined
  return destination ? { kind: 'open', ...destination } : { kind: 'unknown' }
}

/** The roles that reach the creator centre: creators, and creators of courses. */
const CREATOR_ROLES = new Set(['creator', 'course'])
const COURSE_ROLE = 'course'

/** The roles of a profile's comma-separated role list; anything but a text names none. */
function rolesOf(classifyCode: unknown): string[] {
  if (typeof classifyCode !== 'string') return []
  return classifyCode.split(',').map((role) => role.trim())
}

/** Whether a comma-separated role list names a creator of any kind. */
export function isCreator(classifyCode: unknown): boolean {
  return rolesOf(classifyCode).some((role) => CREATOR_ROLES.has(role))
}

/** Whether a comma-separated role list names a creator of courses. */
export function isCourseCreator(classifyCode: unknown): boolean {
  return rolesOf(classifyCode).includes(COURSE_ROLE)
}

/** Puts the creator entry at the head of the first list, once. */
export function addCreatorEntry(first: CentreEntry[]): void {
  if (first[0]?.event !== CREATOR_ENTRY.event) first.unshift({ ...CREATOR_ENTRY })
}
