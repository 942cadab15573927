/*
 * Answers read requests from sample data that is in memory before the first request arrives.
 * Handlers look up or filter the rows by the request's fields, cut out one page and copy the
 * fields the reply needs, so other fields of a sample row stay out of it. The one binary reply is
 * the font, held as a buffer.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { BOOKMARKS } from '../sample/bookmarks.ts'
import { contentsOf, findContent } from '../sample/contents.ts'
import { findLabel } from '../sample/labels.ts'
import { wrapToolsOf } from '../sample/wrap.ts'

/**
 * Read once while the module loads, so a missing font file stops the import instead of failing a
 * later request. The path starts from this module's own location and does not depend on the
 * working directory.
 */
const WRAP_FONT = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../sample/icon/wrap.ttf'),
)

/**
 * The discover tools ("api/wrap/list"), plug-in contents ("api/content/getPluginTitleList",
 * "api/content/getPluginContent"), bookmarks ("api/bookmark/list"), labels ("api/label/") and
 * the tools' glyph font; all readable without a sign-in.
 */
export const discoverRoutes: RouteModule = (app) => {
  // Chosen once at registration, by whether the faults setting is null; title list and content
  // lookup share this one array.
  const contents = contentsOf(app.state.settings.faults !== null)

  app.get('/api/wrap/list', async (req) => {
    const f = fieldsOf(req)
    const tools = wrapToolsOf(intOf(f, 'categoryId'), intOf(f, 'mode'))
    return ok(
      pageOf(f)
        .slice(tools)
        .map(({ name, path, unicode, icon }) => ({ name, path, unicode, icon })),
    )
  })

  app.get('/api/content/getPluginTitleList', async (req) => {
    const f = fieldsOf(req)
    // All three fields must match, so an article of the right category under another object is
    // left out.
    const rows = contents.filter(
      (c) =>
        c.moduleName === f.moduleName &&
        c.objectId === intOf(f, 'objectId') &&
        c.categoryId === intOf(f, 'categoryId'),
    )
    return ok(
      pageOf(f)
        .slice(rows)
        .map(({ id, title, description }) => ({ id, title, description })),
    )
  })

  app.get('/api/content/getPluginContent', async (req) => {
    const f = fieldsOf(req)
    const found = findContent(contents, intOf(f, 'contentId'), f.moduleName ?? '')
    if (!found) return fail(-1, '内容不存在')
    const { title, content, banner } = found
    return ok({ title, content, banner })
  })

  app.get('/api/bookmark/list', async (req) => {
    const f = fieldsOf(req)
    const rows = BOOKMARKS.filter((b) => b.categoryId === intOf(f, 'categoryId'))
    return ok(
      pageOf(f)
        .slice(rows)
        .map(({ title, icon, note, url }) => ({ title, icon, note, url })),
    )
  })

  app.get('/api/label/info', async (req) => {
    const f = fieldsOf(req)
    const label = findLabel(intOf(f, 'labelId'), f.moduleName ?? '')
    return label ? ok({ name: label.name }) : fail(-1, '合集不存在')
  })

  app.get('/api/label/dataList', async (req) => {
    const f = fieldsOf(req)
    const label = findLabel(intOf(f, 'labelId'), f.moduleName ?? '')
    // An unknown label gives an empty list here, whereas the info request above answers with a
    // failure.
    return ok(label ? pageOf(f).slice(label.chapters) : [])
  })

  // The max-age of 86400 seconds lets a client or shared cache reuse the font for one day.
  app.get('/icon/wrap/wrap.ttf', async (_req, reply) =>
    reply.header('Cache-Control', 'public, max-age=86400').type('font/ttf').send(WRAP_FONT),
  )
}
