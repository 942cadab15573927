/*
 * Serves the sample lotteries and keeps saved copies of them under share ids. A save trims and
 * checks the title, runs the prize text through the checker and stores a share rebuilt from the
 * checked values in the server's state, where the share route later finds it by id. Refusals are
 * answers with code -1 and a message.
 */
import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import {
  LOTTERY_TITLE_MAX,
  SAMPLE_LOTTERIES,
  type LotteryShare,
  type SamplePrize,
} from '../sample/lottery.ts'

/** Most prizes a wheel can hold; an odd count must also divide the circle evenly. */
const MAX_PRIZES = 16
const PRIZE_NAME_MAX = 20

/** The prize list of a save, or the message that refuses it; the same checks as the form's. */
export function checkPrizes(content: string | undefined): SamplePrize[] | string {
  let parsed: unknown
  try {
    parsed = JSON.parse(content ?? '')
  } catch {
    return '请输入奖项信息'
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return '请输入奖项信息'
  if (parsed.length > MAX_PRIZES) return '转盘容不下这么多奖项'
  // Even counts skip the division, so 14 passes. Of the odd ones 15 passes because 360 % 15 is 0,
  // while 7 is refused because 360 % 7 is 3.
  if (parsed.length % 2 === 1 && 360 % parsed.length !== 0) return '删除或再新增一个奖项吧'
  const prizes: SamplePrize[] = []
  for (const entry of parsed) {
    const name: unknown = entry?.prizeName
    // Numeric text such as "5" becomes 5, while a missing weight becomes NaN and is refused below.
    const weight = Number(entry?.prizeWeight)
    // The length includes surrounding blanks, since the name is stored untrimmed.
    if (typeof name !== 'string' || !name.trim() || name.length > PRIZE_NAME_MAX) {
      return '请输入奖项名称'
    }
    if (!Number.isFinite(weight) || weight < 0) return '中奖权重不正确'
    prizes.push({ prizeName: name, prizeWeight: weight })
  }
  if (!prizes.some((p) => p.prizeWeight > 0)) return '中奖权重必须有一个大于0'
  return prizes
}

/** Prize wheels: the sample lotteries, saved copies and their share ids; no login needed. */
export const lotteryRoutes: RouteModule = (app) => {
  app.get('/api/lottery/list', async () =>
    ok(SAMPLE_LOTTERIES.map(({ id, title }) => ({ id, title }))),
  )

  app.get('/api/lottery/info', async (req) => {
    const lottery = SAMPLE_LOTTERIES.find((l) => l.id === intOf(fieldsOf(req), 'id'))
    return lottery
      ? ok({ title: lottery.title, content: JSON.stringify(lottery.prizes) })
      : fail(-1, '抽奖不存在或已下线')
  })

  app.post('/api/lottery/save', async (req) => {
    const fields = fieldsOf(req)
    const title = (fields.title ?? '').trim()
    if (!title) return fail(-1, '请输入抽奖标题')
    if (title.length > LOTTERY_TITLE_MAX) return fail(-1, `标题不能超过${LOTTERY_TITLE_MAX}字`)
    const prizes = checkPrizes(fields.content)
    if (typeof prizes === 'string') return fail(-1, prizes)
    // Serialising the checked list drops extra properties sent with a prize. A negative lottery id
    // is stored as 0, and so is a type other than 1.
    const share: LotteryShare = {
      lotteryId: Math.max(0, intOf(fields, 'lotteryId')),
      title,
      content: JSON.stringify(prizes),
      type: intOf(fields, 'type') === 1 ? 1 : 0,
    }
    return ok(app.state.lotteryShares.add(share), '保存成功')
  })

  app.get('/api/lottery/shareInfo', async (req) => {
    const share = app.state.lotteryShares.get(intOf(fieldsOf(req), 'shareId'))
    return share ? ok(share) : fail(-1, '分享的抽奖不存在')
  })
}
