import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import { AMUSE_GAMES, findAmuseGame, type AmuseSample } from '../sample/amuse.ts'
import { compactTime } from '../time.ts'

/** The most answers one result may carry: more than any game has cards. */
export const MAX_ANSWERS = 64

/** A session one player opened for a friend; its first result is the one it keeps. */
interface AmuseShare {
  amuseId: number
  result: string | null
}

const infoOf = (game: AmuseSample) => ({
  title: game.title,
  provider: game.provider,
  synopsis: game.synopsis,
  content: JSON.stringify(game.cards),
})

/** The answers of a result: a JSON list of at most 64 finite numbers, else nothing. */
export function answersOf(text: string | undefined): number[] | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(text ?? '')
  } catch {
    return undefined
  }
  if (!Array.isArray(parsed) || parsed.length > MAX_ANSWERS) return undefined
  const numbers = parsed.map((n) => (typeof n === 'number' ? n : Number.NaN))
  return numbers.every(Number.isFinite) ? numbers : undefined
}

/** The guessing games, "api/amuse/": the list, a game, results and the sessions shared with friends. */
export const amuseRoutes: RouteModule = (app) => {
  const shares = new Map<number, AmuseShare>()
  let lastShareId = 0

  app.get('/api/amuse/list', async () =>
    ok(AMUSE_GAMES.map((game) => ({ id: game.id, title: game.title }))),
  )

  app.get('/api/amuse/info', async (req) => {
    const game = findAmuseGame(intOf(fieldsOf(req), 'id', 0))
    return ok(game ? infoOf(game) : null)
  })

  app.post('/api/amuse/result', async (req) => {
    const fields = fieldsOf(req)
    const game = findAmuseGame(intOf(fields, 'amuseId', 0))
    if (!game) return fail(-1, '游戏不存在')
    const answers = answersOf(fields.answer)
    if (!answers) return fail(-1, '答案格式不正确')
    const shareId = intOf(fields, 'shareId', 0)
    const share = shareId > 0 ? shares.get(shareId) : undefined
    if (shareId > 0 && share?.amuseId !== game.id) return fail(-1, '分享不存在')
    if (share && share.result !== null) return fail(-1, '本次会话已出结果')
    const result = game.resultOf(answers.reduce((sum, n) => sum + n, 0))
    if (share) share.result = result
    return ok(result)
  })

  app.post('/api/amuse/share', async (req) => {
    const game = findAmuseGame(intOf(fieldsOf(req), 'amuseId', 0))
    if (!game) return fail(-1, '游戏不存在')
    lastShareId += 1
    shares.set(lastShareId, { amuseId: game.id, result: null })
    return ok({ id: lastShareId, addTime: compactTime() })
  })

  // empty while the friend has not answered
  app.get('/api/amuse/shareResult', async (req) => {
    const share = shares.get(intOf(fieldsOf(req), 'shareId', 0))
    return ok(share?.result ?? '')
  })
}
