import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, pageOf } from '../input.ts'
import { findLine } from '../sample/course.ts'
import { findLibrary } from '../sample/plans.ts'
import type { CardCode } from '../sample/redeem.ts'
import type { UserRecord } from '../state/users.ts'

const CODE_MAX = 64
const TOO_MANY = fail(-1, '尝试次数过多，请稍后再试')

/** What a code gives as the app reads it: a plan by `objectId`, a course line by `id` alone. */
function resultOf(card: CardCode) {
  if (card.moduleName === 'plan') {
    return {
      objectId: card.objectId,
      objectName: findLibrary(card.objectId)?.planName ?? '',
      moduleName: 'plan',
    }
  }
  return {
    id: card.objectId,
    objectName: findLine(card.objectId)?.lineName ?? '',
    moduleName: 'course',
  }
}

/** Card codes turned into a plan or a course line: "api/redeem/". */
export const redeemRoutes: RouteModule = (app) => {
  const { redeemCodes, plans, pay } = app.state
  const mine = { config: { auth: 'user' as const } }

  const tasksDone = (user: UserRecord) =>
    plans
      .of(user.account)
      .flatMap((p) => p.taskList)
      .filter((t) => t.state === 1).length

  /** Gives what the code names; a course line as the column purchase does, for ever. */
  function grant(user: UserRecord, card: CardCode) {
    if (card.moduleName === 'course') {
      pay.extend(user.account, 'course', card.objectId, 0)
      return
    }
    const library = findLibrary(card.objectId)
    if (library) plans.add(user.account, library)
  }

  // Every step up to marking the code used runs without waiting, so no second request can come
  // between the check and the mark: a code is redeemed once, also by two users at once.
  app.post('/api/redeem/convert', mine, async (req) => {
    const user = userOf(req)
    if (redeemCodes.limited(user.account, req.ip)) return TOO_MANY
    const code = (fieldsOf(req).redeemCode ?? '').trim()
    if (!code) return fail(-1, '请输入卡密')
    const card = code.length <= CODE_MAX ? redeemCodes.find(code) : null
    if (!card) {
      redeemCodes.wrongTry(user.account, req.ip)
      return fail(-1, '卡密不存在，请核对后重新输入')
    }
    if (redeemCodes.usedBy(card.code)) return fail(-1, '该卡密已被使用')
    if (
      card.moduleName === 'plan' &&
      plans.of(user.account).some((p) => p.libraryId === card.objectId)
    ) {
      return fail(-1, '同一计划无法重复兑换')
    }
    const needed = card.tasksNeeded ?? 0
    if (tasksDone(user) < needed) {
      return fail(40, `完成${needed}个计划任务后才能兑换此卡密，快去做任务吧`)
    }
    redeemCodes.use(user.account, card)
    grant(user, card)
    return ok(resultOf(card), '兑换成功')
  })

  app.get('/api/redeem/record', mine, async (req) =>
    ok(
      pageOf(fieldsOf(req))
        .slice(redeemCodes.of(userOf(req).account))
        .map(({ card, addTime }) => ({ ...resultOf(card), addTime })),
    ),
  )
}
