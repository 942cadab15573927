import type { RouteModule } from './routeModule.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import { CMS_ARTICLES } from '../sample/cms.ts'

/** Articles of the content store ("api/cms/detail"); an unknown id answers empty. */
export const cmsRoutes: RouteModule = (app) => {
  app.get('/api/cms/detail', async (req) => {
    const id = intOf(fieldsOf(req), 'cmsId')
    return ok(Object.hasOwn(CMS_ARTICLES, id) ? CMS_ARTICLES[id] : null)
  })
}
