import { randomInt } from 'node:crypto'
import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { DRILL_MATERIALS, DRILL_MODES } from '../sample/drill.ts'

const NOT_MEMBER = fail(300, '训练材料为会员专享，开通会员即可查看')

/** The expression drill: "api/drill/express/". */
export const drillRoutes: RouteModule = (app) => {
  const { pay } = app.state
  const findMode = (id: number) => DRILL_MODES.find((m) => m.id === id) ?? null

  app.get('/api/drill/express/list', async (req) =>
    ok(pageOf(fieldsOf(req), 50).slice(DRILL_MODES)),
  )

  app.get('/api/drill/express/info', async (req) => ok(findMode(intOf(fieldsOf(req), 'expressId'))))

  // the materials are the members' part of the drill: a guest or a user without a membership
  // of the app or of the drill is told so
  app.get('/api/drill/express/randomContent', { config: { auth: 'optional' } }, async (req) => {
    const mode = findMode(intOf(fieldsOf(req), 'expressId'))
    if (!mode) return fail(-1, '训练模式不存在')
    if (!req.user || !pay.coverOf(req.user.account, 'drill', mode.id)) return NOT_MEMBER
    const materials = DRILL_MATERIALS[mode.id] ?? []
    return ok(materials.length ? materials[randomInt(materials.length)] : null)
  })
}
