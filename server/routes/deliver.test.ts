/*
 * Covers templates, hand-ins and a user's own template list. One server and two signed-in users
 * are set up once and shared by the whole suite, so rows made by one test remain for the later
 * ones. The exact lists below hold because the tests that need them use separate templates, undo
 * what they add or sign in a new user. A guest call is one that leaves out the token.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'
import { MAX_HAND_IN } from './deliver.ts'

describe('the deliver protocol', () => {
  let app: FastifyInstance
  let token: string
  let other: string
  const bearer = (t: string) => `Bearer ${t}`
  // The default for t is read at each call, after beforeAll has set token. form is spread last, so
  // a case can replace moduleName.
  const submit = (form: Record<string, string>, t = token) =>
    post(app, '/api/deliver/submit', { moduleName: 'template', ...form }, bearer(t))

  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app, '13800000201')).access_token
    other = (await smsLogin(app, '13800000202')).access_token
  })
  afterAll(() => app.close())

  // A template is found by its own number or through the object it belongs to; two different
  // objects, task 101 and chapter 1001, lead to the same template 14.
  it.each([
    ['a template by number', 'deliverId=11&moduleName=template', 11],
    ['the template of a writing task, by its library', 'moduleName=plan&objectId=401', 11],
    ['the plain-text template of a speaking task', 'moduleName=plan&objectId=101', 14],
    ['the template of the sample chapter', 'moduleName=course&objectId=1001', 14],
  ])('should find %s', async (_, query, id) => {
    const { data } = await get(app, `/api/deliver/info?withContent=false&${query}`)
    expect(data.id).toBe(id)
  })

  it('should answer nothing for an object without template', async () => {
    expect((await get(app, '/api/deliver/info?moduleName=plan&objectId=999999')).data).toBeNull()
  })

  it('should give the last hand-in with the template only to its author, when asked', async () => {
    // Two hand-ins to one template show that the later one is what comes back.
    await submit({ deliverId: '12', content: '第一次' })
    await submit({ deliverId: '12', content: '第二次' })
    const url = '/api/deliver/info?moduleName=template&deliverId=12&withContent=true'
    expect((await get(app, url, token)).data.content).toBe('第二次')
    // Another user and a guest both get an empty content field: the template stays readable while
    // the author's text is withheld.
    expect((await get(app, url, other)).data.content).toBe('')
    expect((await get(app, url)).data).toMatchObject({ content: '', isOwn: false })
    // When the content isn't asked for, the field is absent altogether, even for the author;
    // absent and empty are different answers.
    const cached = await get(app, url.replace('true', 'false'), token)
    expect(cached.data).not.toHaveProperty('content')
  })

  it('should keep a plan hand-in as the task reflection for "user"', async () => {
    // The plan must be added first, because the task id used by the completion and the lookup
    // below is read from the user's plan list.
    await post(app, '/api/plan/library/addToPlan', { libraryId: '4' }, bearer(token))
    const plans = (await get(app, '/api/plan/planTask/list', token)).data
    const task = plans[0].taskList[0]
    await post(
      app,
      '/api/plan/task/complete',
      { taskId: String(task.id), userFeel: '写完了' },
      bearer(token),
    )
    const { data } = await get(app, `/api/deliver/user?moduleName=plan&objectId=${task.id}`, token)
    expect(data.content).toBe('写完了')
  })

  it('should list a template’s hand-ins newest first, other users’ included', async () => {
    // This hand-in comes on top of two that are there already; another one to template 11 earlier
    // in the suite would break the exact list.
    await submit({ deliverId: '11', content: '{"done":"我的复盘"}' }, other)
    const { data } = await get(app, '/api/deliver/userList?moduleName=template&deliverId=11')
    // The name 用户0202 ends in the last four digits of the mobile 13800000202.
    expect(data.map((r: { name: string }) => r.name)).toEqual([
      '用户0202',
      '坚持跑步的阿哲',
      '晨读的林夕',
    ])
    const detail = await get(app, `/api/deliver/userDetail?id=${data[0].id}&moduleName=template`)
    expect(detail.data.content).toBe('{"done":"我的复盘"}')
  })

  // The character x is one byte as well as one character, so the long content is one over
  // MAX_HAND_IN by either count.
  it.each([
    ['an unknown template', { deliverId: '99', content: 'x' }, '模板不存在或已下线'],
    [
      'a content over the limit',
      { deliverId: '12', content: 'x'.repeat(MAX_HAND_IN + 1) },
      '内容太长了，请精简后再提交',
    ],
    ['a bad module', { deliverId: '12', content: 'x', moduleName: '../x' }, '提交来源不正确'],
  ])('should refuse %s', async (_, form, message) => {
    expect(await submit(form)).toMatchObject({ code: -1, message })
  })

  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before beforeAll has set app.
  it.each([
    [
      'submit',
      () =>
        post(app, '/api/deliver/submit', { deliverId: '12', moduleName: 'template', content: 'x' }),
    ],
    ['own add', () => post(app, '/api/deliver/own/add', { deliverId: '13' })],
    ['user', () => get(app, '/api/deliver/user?moduleName=course&objectId=1001')],
  ])('should ask a guest to sign in for %s', async (_, call) => {
    expect((await call()).code).toBe(3)
  })

  it('should add a template once, and update and delete the own entry', async () => {
    const own = async () =>
      (await get(app, '/api/deliver/own/list?moduleName=template', other)).data
    // Templates 11 and 12 are in the list before anything is added, and the last check expects
    // just these two again, so the shared user ends as it began.
    expect((await own()).map((o: { deliverId: number }) => o.deliverId)).toEqual([11, 12])
    const first = await post(app, '/api/deliver/own/add', { deliverId: '13' }, bearer(other))
    const again = await post(app, '/api/deliver/own/add', { deliverId: '13' }, bearer(other))
    // The second add answers with the id of the first, so repeating the request makes no duplicate
    // row.
    expect(again.data.id).toBe(first.data.id)
    // A new entry goes to the front and has an empty position until an update sets one.
    expect((await own())[0]).toMatchObject({ deliverId: 13, name: '周目标清单', position: '' })
    const info = await get(
      app,
      '/api/deliver/info?moduleName=template&deliverId=13&withContent=false',
      other,
    )
    expect(info.data.isOwn).toBe(true)
    await post(
      app,
      '/api/deliver/own/update',
      { ownId: String(first.data.id), position: 'home' },
      bearer(other),
    )
    const home = (await get(app, '/api/deliver/own/list?moduleName=&position=home', other)).data
    // Template 11 is listed under home without an update from this test; 13 joins it and comes
    // first.
    expect(home.map((o: { deliverId: number }) => o.deliverId)).toEqual([13, 11])
    await post(app, '/api/deliver/own/del', { ownId: String(first.data.id) }, bearer(other))
    expect((await own()).map((o: { deliverId: number }) => o.deliverId)).toEqual([11, 12])
  })

  it('should page 25 published templates, guests too, one nameless and one without description', async () => {
    const page = async (offset: number) =>
      (await get(app, `/api/deliver/list?moduleName=template&offset=${offset}&limit=20`)).data
    const [first, second] = [await page(0), await page(20)]
    // No token is sent, and 25 templates at 20 a page leave 5 for offset 20.
    expect([first.length, second.length]).toEqual([20, 5])
    const rows = [...first, ...second] as { name: string; description: string }[]
    expect(rows.filter((r) => !r.name)).toHaveLength(1)
    expect(rows.filter((r) => !r.description)).toHaveLength(1)
  })

  it('should number own templates densely, keep sent numbers and delete only own rows', async () => {
    // A new user keeps the numbers below independent of what the two shared users have added or
    // moved.
    const me = (await smsLogin(app, '13800000203')).access_token
    const own = async () =>
      (
        (await get(app, '/api/deliver/own/list?moduleName=template', me)).data as {
          id: number
          deliverId: number
          sorts: number
        }[]
      ).map(({ id, deliverId, sorts }) => ({ id, deliverId, sorts }))
    await post(app, '/api/deliver/own/add', { deliverId: '13' }, bearer(me))
    await post(app, '/api/deliver/own/add', { deliverId: '14' }, bearer(me))
    const added = await own()
    // Rows come with the highest sorts first: 11 and 12 start at 2 and 1, and the two additions
    // take the next numbers, 3 and 4.
    expect(added.map((o) => [o.deliverId, o.sorts])).toEqual([
      [14, 4],
      [13, 3],
      [11, 2],
      [12, 1],
    ])
    // a move's two saves: the third row up
    await post(
      app,
      '/api/deliver/own/update',
      { ownId: String(added[2].id), sorts: '3' },
      bearer(me),
    )
    // After the first save 11 and 13 both hold 3, since a sent number is kept as it is. This
    // second save sets 13 to 2, and the order becomes 14, 11, 13, 12.
    await post(
      app,
      '/api/deliver/own/update',
      { ownId: String(added[1].id), sorts: '2' },
      bearer(me),
    )
    expect((await own()).map((o) => o.deliverId)).toEqual([14, 11, 13, 12])
    const foreign = await post(
      app,
      '/api/deliver/own/del',
      { ownId: String(added[0].id) },
      bearer(other),
    )
    // Another user's delete must not succeed; the check leaves open which error code it gets.
    expect(foreign.code).not.toBe(0)
    await post(app, '/api/deliver/own/del', { ownId: String(added[0].id) }, bearer(me))
    // Template 14 held the top number 4, so removing it leaves 3, 2, 1 without a gap.
    expect((await own()).map((o) => [o.deliverId, o.sorts])).toEqual([
      [11, 3],
      [13, 2],
      [12, 1],
    ])
  })
})
