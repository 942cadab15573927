import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import { rewardTask } from '../credit.ts'
import { COIN_TASKS, VIDEO_TASK_ID } from '../sample/pay.ts'
import { CREATOR_ICONS, creatorIncome } from '../sample/creator.ts'

const ICON_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '../sample/icon/creator')
const CREATOR_PICTURES = Object.entries(CREATOR_ICONS).map(
  ([path, file]) => [path, readFileSync(join(ICON_FOLDER, file))] as const,
)

/** Ads: "api/ad/"; a creator's income, "api/divide/income"; the creator centre's icons. */
export const miscRoutes: RouteModule = (app) => {
  const mine = { config: { auth: 'user' as const } }

  app.post('/api/ad/watch', { config: { auth: 'optional' } }, async (req) => {
    const f = fieldsOf(req)
    const end = intOf(f, 'end') === 1
    const objectId = intOf(f, 'objectId')
    let reward = 0
    // a full watch by a signed-in user earns coins, as the reward's server callback would; any
    // video counts as the coin task's, so it pays that task's reward once a day and no more
    const task = COIN_TASKS.find((t) => t.id === VIDEO_TASK_ID)
    if (end && req.user && task && rewardTask(app.state, req.user, task)) {
      reward = task.rewardAmount
    }
    return ok({ objectId, moduleName: f.moduleName ?? '', end: end ? 1 : 0, reward })
  })

  app.get('/api/ad/getAdFee', mine, async () =>
    ok({
      app: 35.5,
      douyin: 28,
      weixin: 30.2,
      kuaishou: 26.8,
      qq: 18,
      baidu: 15.6,
      divideRadio: 0.5,
    }),
  )

  app.get('/api/divide/income', mine, async (req) => ok(creatorIncome(userOf(req).classifyCode)))

  // under the image base address, at the paths the creator centre names
  for (const [path, png] of CREATOR_PICTURES) {
    app.get(`/${path}`, async (_req, reply) =>
      reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png),
    )
  }
}
