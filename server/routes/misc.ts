import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import { rewardTask } from '../credit.ts'
import { COIN_TASKS } from '../sample/pay.ts'
import { moveCoins } from '../state/wallet.ts'

const AD_REWARD = 2

const ASSESSMENTS = [
  {
    id: 1,
    name: '表达力自测',
    cover: 'files/sample/plan-speech.svg',
    subjectNum: 12,
    useNum: 3280,
    synopsis: '<p>12道题，了解你在<strong>当众表达</strong>上的优势与短板。</p>',
    agentCategory: 'speech',
  },
]

/** Ads and assessments: "api/ad/", "api/assess/info". */
export const miscRoutes: RouteModule = (app) => {
  const mine = { config: { auth: 'user' as const } }

  app.post('/api/ad/watch', { config: { auth: 'optional' } }, async (req) => {
    const f = fieldsOf(req)
    const end = intOf(f, 'end') === 1
    const objectId = intOf(f, 'objectId')
    let reward = 0
    // a full watch by a signed-in user earns coins, as the reward's server callback would;
    // the coin task's video pays that task's reward, once
    if (end && req.user) {
      const task = COIN_TASKS.find((t) => t.taskCode === 'watch_video' && t.id === objectId)
      if (f.moduleName === 'task') {
        if (task && rewardTask(app.state, req.user, task)) reward = task.rewardAmount
      } else {
        moveCoins(req.user, AD_REWARD, 'ad', '看视频奖励')
        reward = AD_REWARD
      }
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

  app.get('/api/assess/info', async (req) => {
    const found = ASSESSMENTS.find((a) => a.id === intOf(fieldsOf(req), 'id'))
    return found ? ok(found) : fail(-1, '测评不存在')
  })
}
