/*
 * Registers the routes that read and change the user records in app.state. A handler reads its
 * input through fieldsOf, checks it, and changes the record in place only after the checks have
 * passed, so a refusal leaves the record as it was. The builders relation, list and statement each
 * register several routes that differ in path and in the functions passed in, which keeps their
 * checks and paging the same. Addresses of the form "files/<id>" are looked up among the stored
 * files, so a file must be uploaded before a profile or a complaint can name it.
 */
import type { RouteModule } from './routeModule.ts'
import { NOT_LOGGED_IN, userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import type { Sex, UserRecord } from '../state/users.ts'
import { reviewRecord } from '../state/realname.ts'
import type { Movement } from '../state/wallet.ts'
import { withdrawableYuan } from '../state/withdrawals.ts'
import { userInfoOf, userRowOf } from '../views.ts'

/**
 * Counts the complaints kept, while REPORT_TEXT_MAX below limits the characters of one
 * description; the two are equal by value only.
 */
const REPORT_LIMIT = 500
const REPORT_REASONS = new Set(['色情低俗', '抄袭侵权', '欺诈信息', '其他问题'])
const REPORT_TEXT_MAX = 500
const REPORT_IMAGES_MAX = 3
/**
 * The character class has no slash, so just one path segment matches: "files/a.png" gives the id
 * "a.png", while "files/sample/a.svg" does not match.
 */
const OWN_FILE = /^files\/([\w.-]+)$/
const AVATAR_ADDRESS_MAX = 500

/** The user's profile, wallet, follows and blacklist: "api/common/getPursueUserInfo", "api/user/". */
export const userRoutes: RouteModule = (app) => {
  const { users, files } = app.state

  /** The file an address of this server's uploads ("files/<id>") names, if it exists. */
  const ownFile = (address: string) => {
    const id = OWN_FILE.exec(address)?.[1]
    return id === undefined ? null : files.find(id)
  }

  /** The complaint's pictures: at most three addresses of files uploaded here, else null. */
  const reportImages = (text: string): string[] | null => {
    // Splitting an empty text would give one empty address, which no file matches, so no pictures
    // must become an empty list here.
    const list = text ? text.split(',') : []
    if (list.length > REPORT_IMAGES_MAX) return null
    return list.every((address) => ownFile(address) !== null) ? list : null
  }

  /** An avatar is a picture uploaded here or a web picture; never a script or a page address. */
  const isAvatar = (address: string) =>
    ownFile(address)?.contentType.startsWith('image/') ||
    (address.length <= AVATAR_ADDRESS_MAX && /^https?:\/\/[^\s/]+\/\S*$/i.test(address))

  const mine = { config: { auth: 'user' as const } }
  // Lives in memory as long as the app does; a new app starts with an empty list.
  const reports: Array<Record<string, string>> = []

  app.get('/api/common/getPursueUserInfo', { config: { auth: 'optional' } }, async (req) => {
    const { account } = fieldsOf(req)
    // Without an account the request is about the viewer, and since sign-in is optional on this
    // route there may be none.
    if (!account) {
      return req.user ? ok(userInfoOf(req.user, req.user)) : NOT_LOGGED_IN
    }
    const user = users.find(account)
    return user ? ok(userInfoOf(user, req.user)) : fail(-1, '用户不存在')
  })

  app.get('/api/user/pocket', mine, async (req) => {
    const user = userOf(req)
    return ok({
      surplusCurrency: user.currency,
      surplusTicket: user.ticket,
      exchangeTicket: withdrawableYuan(user),
    })
  })

  // every field is checked before any is kept, so a refused body changes nothing
  app.post('/api/user/modify', mine, async (req) => {
    const f = fieldsOf(req)
    const change: Partial<Pick<UserRecord, 'nickname' | 'avatar' | 'sex'>> = {}
    // undefined means the field was not sent and stays as it is. An empty nickname was sent, so it
    // goes on to the check and is refused.
    if (f.nickname !== undefined) {
      const nickname = f.nickname.trim()
      if (!nickname || nickname.length > 20) return fail(-1, '昵称需为1到20个字')
      change.nickname = nickname
    }
    if (f.avatar !== undefined) {
      // An uploaded file that is no picture fails both halves of isAvatar, as its address does not
      // begin with http or https.
      if (!isAvatar(f.avatar)) return fail(-1, '头像需为上传的图片')
      change.avatar = f.avatar
    }
    if (f.sex !== undefined) {
      // The fallback -1 lies outside the accepted values 0, 1 and 2, so an unreadable sex is
      // refused instead of passing as 0.
      const sex = intOf(f, 'sex', -1)
      if (sex !== 0 && sex !== 1 && sex !== 2) return fail(-1, '性别不正确')
      change.sex = sex as Sex
    }
    if (Object.keys(change).length === 0) return fail(-1, '没有可修改的资料')
    // Copies just the keys set above, so fields that were not sent keep their values.
    Object.assign(userOf(req), change)
    return ok(null, '修改成功')
  })

  // Registers one POST route that changes the viewer's relation to another user. change runs only
  // when the target exists and is not the viewer; without an ownRefusal, naming oneself gets the
  // same answer as an unknown account.
  const relation = (
    path: string,
    change: (me: UserRecord, target: UserRecord) => void,
    done: string,
    ownRefusal = '用户不存在',
  ) =>
    app.post(path, mine, async (req) => {
      const me = userOf(req)
      const target = users.find(fieldsOf(req).account ?? '')
      if (!target) return fail(-1, '用户不存在')
      if (target.account === me.account) return fail(-1, ownRefusal)
      change(me, target)
      return ok(null, done)
    })
  // Adding an account twice or deleting an absent one changes nothing, so a repeated request still
  // answers success.
  relation('/api/user/follow', (me, t) => void me.following.add(t.account), '已关注')
  relation('/api/user/cancelFollow', (me, t) => void me.following.delete(t.account), '已取消关注')
  // Blocking also ends the viewer's own follow, but leaves the target's follow of the viewer
  // alone. Lifting the block later does not bring the follow back.
  relation(
    '/api/user/black',
    (me, t) => {
      me.blacked.add(t.account)
      me.following.delete(t.account)
    },
    '已加入黑名单',
    '不能拉黑自己',
  )
  relation('/api/user/cancelBlack', (me, t) => void me.blacked.delete(t.account), '已移出黑名单')

  /** A user list of `account` (the viewer's own without one); each row tells the viewer's relation to it. */
  const list = (
    path: string,
    pick: (owner: UserRecord) => UserRecord[],
    relationOf: (viewer: UserRecord, row: UserRecord) => Record<string, boolean>,
  ) =>
    app.get(path, mine, async (req) => {
      const f = fieldsOf(req)
      const viewer = userOf(req)
      const owner = f.account ? users.find(f.account) : viewer
      if (!owner) return fail(-1, '用户不存在')
      // The page is cut before the rows are built, so views and relations are worked out for that
      // page alone.
      return ok(
        pageOf(f)
          .slice(pick(owner))
          .map((u) => ({ ...userRowOf(u), ...relationOf(viewer, u) })),
      )
    })
  // Accounts that no longer resolve to a user are dropped before paging, so offsets count the
  // users that can be shown. The order is that of the accounts passed in.
  const existing = (accounts: Iterable<string>) =>
    [...accounts].map((a) => users.find(a)).filter((u): u is UserRecord => u !== null)
  const followed = (viewer: UserRecord, row: UserRecord) => ({
    follow: viewer.following.has(row.account),
  })
  list('/api/user/getFollowList', (owner) => existing(owner.following), followed)
  // Fans are not stored on the owner: they are found by scanning the users for those whose
  // following holds the owner's account. A follow thus has one place to change.
  list(
    '/api/user/getFansList',
    (owner) => users.all().filter((u) => u.following.has(owner.account)),
    followed,
  )
  list(
    '/api/user/getBlackList',
    (owner) => existing(owner.blacked),
    (viewer, row) => ({ black: viewer.blacked.has(row.account) }),
  )

  /** A user's own statement lines, newest first, under the field names of each currency. */
  const statement = (
    path: string,
    pick: (u: UserRecord) => Movement[],
    kind: 'ticket' | 'budget',
  ) =>
    app.get(path, mine, async (req) =>
      ok(
        pageOf(fieldsOf(req))
          .slice(pick(userOf(req)))
          .map(({ id, code, title, amount, addTime }) => ({
            id,
            [`${kind}Code`]: code,
            title,
            [`${kind}Amount`]: amount,
            addTime,
          })),
      ),
    )
  // The kind becomes the prefix of two field names: 'ticket' gives ticketCode and ticketAmount,
  // 'budget' gives budgetCode and budgetAmount.
  statement('/api/user/userTicketList', (u) => u.tickets, 'ticket')
  statement('/api/user/userBudgetList', (u) => u.budget, 'budget')

  app.post('/api/user/report', mine, async (req) => {
    const f = fieldsOf(req)
    if (!REPORT_REASONS.has(f.reason ?? '')) return fail(-1, '请选择投诉原因')
    const describes = (f.describes ?? '').trim()
    if (!describes) return fail(-1, '请输入投诉描述')
    if (describes.length > REPORT_TEXT_MAX) return fail(-1, `投诉描述不能超过${REPORT_TEXT_MAX}字`)
    const images = reportImages(f.images ?? '')
    // An empty list is truthy, so a complaint without pictures passes; only the null from
    // reportImages is refused.
    if (!images) return fail(-1, `投诉图片需为已上传的图片，最多${REPORT_IMAGES_MAX}张`)
    reports.push({
      account: userOf(req).account,
      reason: f.reason,
      describes,
      images: images.join(','),
      objectId: String(intOf(f, 'objectId')),
      moduleName: (f.moduleName ?? '').slice(0, 40),
    })
    // One complaint is added per request, so dropping one is enough: the 501st pushes out the
    // oldest and 500 remain.
    if (reports.length > REPORT_LIMIT) reports.shift()
    return ok(null, '投诉已提交，我们会尽快处理')
  })

  app.post('/api/user/addRealname', mine, async (req) => {
    const f = fieldsOf(req)
    // The number must be 17 digits followed by a digit or an X, 18 characters in all; both photo
    // fields must be filled.
    if (!f.realName?.trim() || !/^\d{17}[\dXx]$/.test(f.number ?? '') || !f.obverse || !f.reverse) {
      return fail(-1, '请完整填写实名信息')
    }
    // Replaces the whole record, so sending the form again starts a new review, due reviewMs after
    // now.
    userOf(req).realname = reviewRecord(
      f.realName.trim(),
      f.number,
      Date.now() + app.state.settings.reviewMs,
    )
    return ok(null, '已提交，请等待审核')
  })

  app.post('/api/user/delRealname', mine, async (req) => {
    userOf(req).realname = null
    return ok(null, '已删除实名信息')
  })

  app.get('/api/user/getOpenid', mine, async (req) => {
    const { provider = '', code = '' } = fieldsOf(req)
    return ok(provider && code ? `${provider}-${code}` : null)
  })
}
