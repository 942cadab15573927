/*
 * Lets a user fill in a template, hand the text in and read it back, and keep a personal selection
 * of templates. Handlers read their input through fieldsOf, work on the shared delivers state and
 * wrap the outcome in ok or fail. A template is named by deliverId or, for the info request, can
 * be derived from the object it belongs to. Routes registered with the mine option use req.user
 * without a check, while the info route also answers guests.
 */
import type { FastifyRequest } from 'fastify'
import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf, type Fields } from '../input.ts'
import { CHAPTER_TEMPLATES, LIBRARY_TEMPLATES, type DeliverTemplate } from '../sample/delivers.ts'
import { findLibraryTask } from '../sample/plans.ts'
import type { OwnTemplate } from '../state/delivers.ts'

/**
 * One letter followed by up to 63 letters, digits, underscores or hyphens, so 64 characters at
 * most; an empty name does not match.
 */
const MODULE_NAME = /^[A-Za-z][\w-]{0,63}$/
/** The longest hand-in the server keeps, in characters. */
export const MAX_HAND_IN = 20_000

/**
 * An empty module name takes the fallback as well as an absent one, because the test is for a
 * falsy value.
 */
const moduleOf = (f: Fields, fallback = 'template') => f.moduleName || fallback

/** The template an object's hand-in uses: plan tasks by their library, chapters by chapter. */
function templateIdOf(moduleName: string, objectId: number): number {
  // A plan task is mapped in two steps, task to library and library to template. A result of 0
  // stands for no template, whether the task is unknown or its library has none.
  if (moduleName === 'plan') {
    const found = findLibraryTask(objectId)
    return found ? (LIBRARY_TEMPLATES[found.library.id] ?? 0) : 0
  }
  if (moduleName === 'course') return CHAPTER_TEMPLATES[objectId] ?? 0
  return 0
}

/**
 * The content key is left out when undefined but kept when it is an empty string, so a reply with
 * content always carries the key, even before the first hand-in.
 */
const infoOf = (t: DeliverTemplate, isOwn: boolean, content?: string) => ({
  id: t.id,
  name: t.name,
  description: t.description,
  template: t.template,
  fields: t.fields,
  isOwn,
  ...(content === undefined ? {} : { content }),
})

/** The deliver protocol: templates, hand-ins and their history, and the user's own templates. */
export const deliverRoutes: RouteModule = (app) => {
  const mine = { config: { auth: 'user' as const } }
  const optional = { config: { auth: 'optional' as const } }
  const { delivers, plans } = app.state

  // An own entry refers to its template by id, so name and description are looked up on each reply
  // and turn into empty strings when the template is not found.
  const ownRow = (o: OwnTemplate) => {
    const t = delivers.findTemplate(o.deliverId)
    return { ...o, name: t?.name ?? '', description: t?.description ?? '' }
  }

  app.get('/api/deliver/info', optional, async (req) => {
    const f = fieldsOf(req)
    const moduleName = moduleOf(f, '')
    const objectId = intOf(f, 'objectId')
    // A non-zero deliverId in the request wins; 0 falls through to the template derived from the
    // module and object.
    const deliverId = intOf(f, 'deliverId') || templateIdOf(moduleName, objectId)
    const template = delivers.findTemplate(deliverId)
    if (!template) return ok(null)
    const account = req.user?.account
    // Just the exact text "true" asks for the content; other values get the short record.
    if (f.withContent !== 'true')
      return ok(infoOf(template, account ? delivers.isOwn(account, deliverId) : false))
    // A guest has no last hand-in, so the content becomes an empty string instead of a refusal.
    const last = account ? delivers.lastOf(account, moduleName, deliverId, objectId) : null
    const isOwn = account ? delivers.isOwn(account, deliverId) : false
    return ok(infoOf(template, isOwn, last?.content ?? ''))
  })

  app.post('/api/deliver/submit', mine, async (req) => {
    const f = fieldsOf(req)
    const user = req.user!
    const template = delivers.findTemplate(intOf(f, 'deliverId'))
    if (!template) return fail(-1, '模板不存在或已下线')
    const moduleName = f.moduleName ?? ''
    // No fallback applies here, unlike in the list routes: an absent module name becomes an empty
    // string, which the pattern refuses.
    if (!MODULE_NAME.test(moduleName)) return fail(-1, '提交来源不正确')
    const content = f.content ?? ''
    // The length counts UTF-16 units, so a character outside the basic plane, such as most emoji,
    // counts as two.
    if (content.length > MAX_HAND_IN) return fail(-1, '内容太长了，请精简后再提交')
    const handIn = delivers.submit({
      account: user.account,
      name: user.nickname,
      deliverId: template.id,
      moduleName,
      objectId: intOf(f, 'objectId'),
      content,
    })
    return ok({ id: handIn.id, addTime: handIn.addTime }, '提交成功')
  })

  app.get('/api/deliver/list', async (req) => {
    const f = fieldsOf(req)
    const name = f.name ?? ''
    // An absent name becomes an empty string, which every name includes, so the name then filters
    // nothing.
    const rows = delivers.templates
      .filter((t) => t.moduleName === moduleOf(f) && t.name.includes(name))
      .map(({ id, name: n, description }) => ({ id, name: n, description }))
    return ok(pageOf(f).slice(rows))
  })

  app.get('/api/deliver/userList', async (req) => {
    const f = fieldsOf(req)
    const rows = delivers
      .history(intOf(f, 'deliverId'), moduleOf(f))
      .map(({ id, addTime, name }) => ({ id, addTime, name }))
    return ok(pageOf(f).slice(rows))
  })

  app.get('/api/deliver/userDetail', async (req) => {
    const found = delivers.find(intOf(fieldsOf(req), 'id'))
    return found ? ok({ content: found.content }) : fail(-1, '记录不存在')
  })

  app.get('/api/deliver/user', mine, async (req) => {
    const f = fieldsOf(req)
    const account = req.user!.account
    const objectId = intOf(f, 'objectId')
    const moduleName = f.moduleName ?? ''
    // a plan task keeps its hand-in as the task's reflection
    if (moduleName === 'plan') {
      return ok({ content: plans.findTask(account, objectId)?.task.userFeel ?? '' })
    }
    return ok({ content: delivers.lastForObject(account, moduleName, objectId)?.content ?? '' })
  })

  app.post('/api/deliver/own/add', mine, async (req) => {
    const f = fieldsOf(req)
    const template = delivers.findTemplate(intOf(f, 'deliverId'))
    if (!template) return fail(-1, '模板不存在或已下线')
    return ok(ownRow(delivers.addOwn(req.user!.account, template.id, moduleOf(f))), '添加成功')
  })

  app.get('/api/deliver/own/list', mine, async (req) => {
    const f = fieldsOf(req)
    // An empty filter is treated like an absent one, so this request cannot ask for just the
    // entries whose position is empty.
    const rows = delivers
      .own(req.user!.account)
      .filter(
        (o) =>
          (!f.moduleName || o.moduleName === f.moduleName) &&
          (!f.position || o.position === f.position),
      )
      .map(ownRow)
    return ok(pageOf(f).slice(rows))
  })

  // Uses req.user without a check, so call it just from routes registered with the mine option.
  const ownOf = (req: FastifyRequest) =>
    delivers.findOwn(req.user!.account, intOf(fieldsOf(req), 'ownId'))

  app.post('/api/deliver/own/update', mine, async (req) => {
    const f = fieldsOf(req)
    const entry = ownOf(req)
    if (!entry) return fail(-1, '模板不存在')
    // An absent position leaves the entry as it is, while an empty one is accepted as a value. The
    // check returns before either field is written, so a refused position leaves sorts unchanged
    // too.
    if (f.position !== undefined) {
      if (f.position !== '' && f.position !== 'home') return fail(-1, '位置不正确')
      entry.position = f.position
    }
    // The present order number is passed along as the fallback for the parsed one.
    if (f.sorts !== undefined) entry.sorts = intOf(f, 'sorts', entry.sorts)
    return ok(null)
  })

  app.post('/api/deliver/own/del', mine, async (req) => {
    const removed = delivers.removeOwn(req.user!.account, intOf(fieldsOf(req), 'ownId'))
    return removed ? ok(null, '删除成功') : fail(-1, '模板不存在')
  })
}
