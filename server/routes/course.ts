/*
 * Serves courses and sells access to them. Whether a chapter is open is decided by small closures
 * over the app state: a vip chapter needs a membership of its line, another one a price of 0 or a
 * recorded purchase. The detail and buy routes both rely on these closures, so what a purchase
 * records is what later opens the text. Saved texts sit in a map made once per registration and
 * override the sample content. Handlers that change state run their checks first and make the
 * change last.
 */
import type { RouteModule } from './routeModule.ts'
import { NOT_LOGGED_IN, userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { collectionLinesOf } from '../sample/collections.ts'
import {
  CHAPTERS,
  findChapter,
  findGroup,
  findLine,
  findTrain,
  lineOfChapter,
  type Chapter,
} from '../sample/course.ts'
import { COLUMN_PRICES } from '../sample/pay.ts'
import { moveCoins } from '../state/wallet.ts'
import type { UserRecord } from '../state/users.ts'
import { otherOrigin } from './web.ts'
import { buyAnswer, HOMEWORK_TEXT, HOMEWORK_VIDEO } from './homework.ts'

type SortKey = 'id' | 'title' | 'type'
/**
 * The query's sort field is checked against this set before it is used as a property name; an
 * unknown one leaves the rows in the order of the table.
 */
const SORTABLE = new Set<string>(['id', 'title', 'type'] satisfies SortKey[])
/** The largest chapter text a creator may save, in bytes of UTF-8. */
const MAX_CONTENT_BYTES = 200 * 1024

/** Course chapters and lines, questions about chapters, purchases: "api/course/", "api/ask/", "api/consume/". */
export const courseRoutes: RouteModule = (app) => {
  const { purchases, pay, evaluations } = app.state
  const mine = { config: { auth: 'user' as const } }
  // The key must be built just as the buy route builds it: the account, then ":course:", then the
  // chapter id. A guest gets through at price 0 only.
  const bought = (user: UserRecord | null, chapter: Chapter) =>
    chapter.price === 0 || (user !== null && purchases.has(`${user.account}:course:${chapter.id}`))
  const isMember = (user: UserRecord | null, chapter: Chapter) =>
    user !== null && pay.coverOf(user.account, 'course', lineOfChapter(chapter)) !== null
  // vip picks one rule, not both: a vip chapter stays shut even at price 0 or after a purchase,
  // until a membership covers its line.
  const isOpen = (user: UserRecord | null, chapter: Chapter) =>
    chapter.vip === 1 ? isMember(user, chapter) : bought(user, chapter)
  // The truth test on creator matters because a chapter may have none and an account may have no
  // mobile; two empty values would otherwise count as a match.
  const isCreatorOf = (user: UserRecord | null, chapter: Chapter) =>
    user !== null && !!chapter.creator && chapter.creator === user.mobile
  // saved chapter texts live with this server, so the samples start fresh on each start
  const savedContents = new Map<number, string>()
  const contentOf = (chapter: Chapter) => savedContents.get(chapter.id) ?? chapter.content

  // an unknown line or group has no trainings
  app.get('/api/course/trainList', async (req) =>
    ok(findLine(intOf(fieldsOf(req), 'lineId'))?.trains ?? []),
  )
  app.get('/api/course/groupTrainList', async (req) =>
    ok(findGroup(intOf(fieldsOf(req), 'groupId'))?.trains ?? []),
  )
  app.get('/api/course/trainInfo', async (req) => {
    const train = findTrain(intOf(fieldsOf(req), 'trainId'))
    return train ? ok(train) : fail(-1, '课程不存在')
  })

  // without a training and a text the list is the signed-in creator's own chapters
  app.get('/api/course/chapterList', { config: { auth: 'optional' } }, async (req) => {
    const f = fieldsOf(req)
    const trainId = intOf(f, 'trainId')
    const search = (f.searchValue ?? '').trim()
    // The search is trimmed first, so a text of spaces with training 0 also asks for the caller's
    // own list.
    const own = trainId === 0 && !search
    if (own && !req.user) return NOT_LOGGED_IN
    let rows = CHAPTERS.filter((c) =>
      own
        ? isCreatorOf(req.user, c)
        : (trainId === 0 || c.trainId === trainId) && (!search || c.title.includes(search)),
    )
    const key = f.properties as SortKey
    if (SORTABLE.has(key)) {
      // With desc, dir is -1: comparing id 1101 with 1100 gives -1, which puts 1101 first. Equal
      // keys give 0 and keep their order.
      const dir = f.direction === 'desc' ? -1 : 1
      rows = [...rows].sort((a, b) => (a[key] > b[key] ? dir : a[key] < b[key] ? -dir : 0))
    }
    // Just these three fields leave, so the text of a locked chapter can't be read from the list.
    return ok(
      pageOf(f)
        .slice(rows)
        .map(({ id, title, type }) => ({ id, title, type })),
    )
  })

  app.get('/api/course/chapterDetail', { config: { auth: 'optional' } }, async (req) => {
    const chapter = findChapter(intOf(fieldsOf(req), 'chapterId'))
    if (!chapter) return fail(-1, '内容不存在')
    const user = req.user
    // a creator reads (and edits) the whole of their own chapter, locked or not
    const open = isOpen(user, chapter) || isCreatorOf(user, chapter)
    // The hint and the content follow the same flag: a closed chapter names its price or the
    // membership and sends an empty text, an open one sends the text and an empty hint.
    const buyTips = open
      ? ''
      : chapter.vip === 1
        ? '开通会员即可解锁本节内容'
        : `解锁本节需要${chapter.price}Velkari币`
    return ok({
      id: chapter.id,
      title: chapter.title,
      keywords: '表达,学习',
      description: chapter.description,
      content: open ? contentOf(chapter).replaceAll('{{web}}', otherOrigin(req)) : '',
      banner: chapter.banner.length ? JSON.stringify(chapter.banner) : '',
      type: chapter.type,
      homeworkId: chapter.homeworkId,
      buyTips,
      vip: chapter.vip,
      collect: user ? evaluations.isCollected(user.account, 'course', chapter.id) : false,
      guideRecord: '写下你今天练习时的一个发现',
    })
  })

  // a group's page asks with the group: its name is the title
  app.get('/api/course/lineInfo', async (req) => {
    const f = fieldsOf(req)
    const line = findLine(intOf(f, 'lineId'))
    if (line) return ok({ id: line.id, lineName: line.lineName })
    const group = findGroup(intOf(f, 'groupId'))
    return group ? ok({ id: 0, lineName: group.groupName }) : fail(-1, '课程不存在')
  })

  app.get('/api/course/lineList', async (req) => {
    const f = fieldsOf(req)
    return ok(pageOf(f).slice(collectionLinesOf(intOf(f, 'groupId'), intOf(f, 'categoryId'))))
  })

  app.post('/api/course/saveChapterContent', mine, async (req) => {
    const f = fieldsOf(req)
    const chapter = findChapter(intOf(f, 'id'))
    if (!chapter) return fail(-1, '内容不存在')
    if (!isCreatorOf(userOf(req), chapter)) return fail(-1, '只能编辑自己的内容')
    const content = f.content ?? ''
    if (!content.trim()) return fail(-1, '还没输入内容呢')
    // The limit counts bytes, not characters: 204,800 bytes hold about 68,266 Chinese characters
    // of three bytes each.
    if (Buffer.byteLength(content) > MAX_CONTENT_BYTES)
      return fail(-1, '内容太长了，请精简后再保存')
    savedContents.set(chapter.id, content)
    return ok(null, '保存成功')
  })

  app.post('/api/ask/addQuestion', mine, async (req) => {
    const f = fieldsOf(req)
    if (!findChapter(intOf(f, 'relationId'))) return fail(-1, '内容不存在')
    const question = (f.question ?? '').trim()
    if (!question || question.length > 500) return fail(-1, '问题需为1到500个字')
    return ok(null, '提问成功')
  })

  /** A column is a course line's membership for ever, bought with coins; one held is not charged again. */
  const buyColumn = (user: UserRecord, itemId: number) => {
    const column = COLUMN_PRICES.find((c) => c.id === itemId)
    if (!column) return fail(-1, '商品不存在')
    // Checked before the balance, so a holder with too few coins still gets a success answer and
    // isn't charged.
    if (pay.holdsForEver(user.account, column.moduleName, column.objectId))
      return ok(null, '已解锁')
    // No await stands between this check and the two calls after it, so another request can't run
    // in between on the one JavaScript thread and pass on the same coins.
    if (user.currency < column.currency) return fail(100, 'Velkari币不足')
    moveCoins(user, -column.currency, 'unlock', `解锁专栏：${column.name}`)
    pay.extend(user.account, column.moduleName, column.objectId, 0)
    return ok(null, '解锁成功')
  }

  app.post('/api/consume/buy', mine, async (req) => {
    const user = userOf(req)
    const f = fieldsOf(req)
    if (!user.mobile) return fail(200, '请先绑定手机号')
    if (f.moduleName === 'vip') return buyColumn(user, intOf(f, 'objectId'))
    if (f.moduleName === HOMEWORK_TEXT || f.moduleName === HOMEWORK_VIDEO)
      return buyAnswer(app.state, user, f.moduleName, intOf(f, 'objectId'))
    const chapter = f.moduleName === 'course' ? findChapter(intOf(f, 'objectId')) : null
    if (!chapter) return fail(-1, '商品不存在')
    // Coins don't open a vip chapter: a non-member is pointed to the membership with code 300,
    // whatever the balance.
    if (chapter.vip === 1) {
      return isMember(user, chapter)
        ? ok(null, '已解锁')
        : fail(300, '仅限会员用户使用，开通会员即可解锁专属权益')
    }
    // A free chapter ends here too, since bought is true at price 0, and no purchase is recorded
    // for it.
    if (bought(user, chapter)) return ok(null, '已解锁')
    if (user.currency < chapter.price) return fail(100, 'Velkari币不足')
    moveCoins(user, -chapter.price, 'buy', `购买内容：${chapter.title}`)
    // Without this entry the coins would be gone and the chapter still closed.
    purchases.add(`${user.account}:course:${chapter.id}`)
    return ok(null, '解锁成功')
  })
}
