import type { RouteModule } from './routeModule.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import { knowledgeCardOf } from '../sample/knowledge.ts'

/** Knowledge cards ("api/knowledge/card"); an unknown id answers empty. */
export const knowledgeRoutes: RouteModule = (app) => {
  app.get('/api/knowledge/card', async (req) =>
    ok(knowledgeCardOf(intOf(fieldsOf(req), 'id')) ?? null),
  )
}
