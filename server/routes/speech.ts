/*
 * Answers one page of a category's scripts from the sample data, with the messages of a script
 * packed into a JSON string.
 */
import type { RouteModule } from './routeModule.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { SCRIPTS } from '../sample/speech.ts'

/** Scripts: "api/speech/". */
export const speechRoutes: RouteModule = (app) => {
  app.get('/api/speech/list', async (req) => {
    const f = fieldsOf(req)
    const entry = SCRIPTS[intOf(f, 'categoryId')]
    if (!entry) return ok([])
    const rows = pageOf(f).slice(entry.scripts)
    // permsInfo belongs to the category, so it is repeated on each row; without one the key is
    // left out, not sent as null.
    return ok(
      rows.map((messages) => ({
        content: JSON.stringify(messages),
        ...(entry.permsInfo ? { permsInfo: entry.permsInfo } : {}),
      })),
    )
  })
}
