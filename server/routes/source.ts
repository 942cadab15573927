import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { SOURCE_LIMITS } from '../sample/sources.ts'
import type { SourceRow } from '../state/sources.ts'

/** A resource as others see it: the owner's account stays on the server. */
const shown = ({ account: _account, ...row }: SourceRow) => row

/** Resource sharing: "api/source/". */
export const sourceRoutes: RouteModule = (app) => {
  const mine = { config: { auth: 'user' as const } }
  const { sources } = app.state

  // whoever holds the code may look the resource up; the page hides the address from guests
  app.get('/api/source/info', async (req) => {
    const row = sources.byCode((fieldsOf(req).code ?? '').trim().toUpperCase())
    return ok(row ? shown(row) : null)
  })

  app.post('/api/source/add', mine, async (req) => {
    const f = fieldsOf(req)
    const title = (f.title ?? '').trim()
    const url = (f.url ?? '').trim()
    const description = (f.description ?? '').trim()
    if (!title) return fail(-1, '请输入资源名称')
    if (!url) return fail(-1, '请输入资源地址')
    if (title.length > SOURCE_LIMITS.title)
      return fail(-1, `资源名称不能超过${SOURCE_LIMITS.title}字`)
    if (url.length > SOURCE_LIMITS.url) return fail(-1, `资源地址不能超过${SOURCE_LIMITS.url}字`)
    if (description.length > SOURCE_LIMITS.description)
      return fail(-1, `资源说明不能超过${SOURCE_LIMITS.description}字`)
    const user = userOf(req)
    const row = sources.add({
      title,
      url,
      description,
      account: user.account,
      inviteCode: user.inviteCode,
    })
    return ok(row.code, '添加成功')
  })

  // oldest first, so a page asked for after new rows were added continues where it stopped
  app.get('/api/source/list', mine, async (req) => {
    const { slice } = pageOf(fieldsOf(req))
    return ok(slice(sources.ofAccount(userOf(req).account)).map(shown))
  })

  app.post('/api/source/del', mine, async (req) => {
    const removed = sources.remove(userOf(req).account, intOf(fieldsOf(req), 'id'))
    return removed ? ok(null, '删除成功') : fail(-1, '资源不存在')
  })
}
