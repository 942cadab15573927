/*
 * Runs a wide set of protocol operations against one in-process server and checks that each
 * answers with `code` 0, then follows a few of them through to their effects. One server and one
 * token, made in `beforeAll`, serve the whole suite, so what one test writes is there for the
 * next. The two tables feed `it.each`, which makes a separate test of each entry in table order.
 * Later tests therefore see the follows, purchases and plan changes left by the POST table, and
 * the one that checks prices signs in as another user for that reason.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

// Every operation a foundation page calls, with the fields the app sends: each must succeed.
const GETS = [
  'config/getClientConfig',
  'config/getAllEnums',
  'api/seo/seoMap',
  'config/getBannerList?position=home',
  'api/common/getPursueUserInfo',
  'api/common/getPursueUserInfo?account=v10001',
  'api/user/pocket',
  'api/user/getFollowList?offset=0&limit=20',
  'api/user/getFansList?account=v10001&offset=0&limit=20',
  'api/user/getBlackList?offset=0&limit=20',
  'api/user/userTicketList?offset=0&limit=20',
  'api/user/userBudgetList?offset=0&limit=20',
  'api/user/getOpenid?provider=weixin&code=abc',
  'api/form/submitInfo?formId=81&moduleName=share',
  'api/share/getShareInfo',
  'api/share/getInviteList?offset=0&limit=20',
  'account/bingList',
  'api/plan/planTask/list',
  'api/plan/planTask/list?libraryId=1',
  'api/plan/library/list?isRecommend=1',
  'api/plan/library/taskList?libraryId=1',
  'api/plan/library/detail?libraryId=2',
  'api/plan/libraryTask/detail?libraryTaskId=101&planId=0',
  'api/plan/list?offset=0&limit=20',
  'api/course/chapterList?trainId=0&searchValue=&offset=0&limit=20&properties=id&direction=desc',
  'api/course/chapterDetail?chapterId=1001',
  'api/course/lineInfo?lineId=1&groupId=0',
  'api/ad/getAdFee',
  'api/assess/info?id=1',
  'api/deliver/own/list?moduleName=&position=home&offset=0&limit=5',
]

/**
 * The order matters, because these run one after another on the same user: a follow comes before
 * its cancel, a block before its cancel, and the real name is added before it is deleted. Deleting
 * plan 1 stands last since completing task 301 and renaming the plan both name `planId` 1 and
 * would find no such plan after it.
 */
const POSTS: Array<[string, Record<string, string>]> = [
  ['api/user/modify', { nickname: '新昵称', sex: '2' }],
  ['api/user/follow', { account: 'v10002' }],
  ['api/user/cancelFollow', { account: 'v10002' }],
  ['api/user/black', { account: 'v10003' }],
  ['api/user/cancelBlack', { account: 'v10003' }],
  [
    'api/user/report',
    { reason: '其他问题', describes: '广告', images: '', objectId: '1001', moduleName: 'course' },
  ],
  [
    'api/user/addRealname',
    { realName: '张三', number: '11010519491231002X', obverse: 'files/a', reverse: 'files/b' },
  ],
  ['api/user/delRealname', {}],
  ['api/push/updateClientId', { clientId: 'cid-1' }],
  ['api/plan/library/addToPlan', { libraryId: '3', planName: '早起' }],
  ['api/plan/libraryTask/complete', { planId: '1', libraryTaskId: '301', userFeel: '起来了' }],
  ['api/plan/task/complete', { taskId: '2', userFeel: '' }],
  ['api/plan/task/generateDetail', { taskId: '2' }],
  ['api/plan/updateName', { planId: '1', planName: '早起一周' }],
  ['api/ask/addQuestion', { relationId: '1001', question: '怎么克服紧张？' }],
  ['api/consume/buy', { objectId: '1002', moduleName: 'course' }],
  ['api/ad/watch', { objectId: '0', moduleName: 'course', end: '1' }],
  ['api/plan/delete', { planId: '1' }],
]

describe('protocol operations', () => {
  let app: FastifyInstance
  let token: string
  // the SMS codes printed on the console would only clutter the test output
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}))
  // `beforeAll` hooks run before the first `beforeEach`, so the sign-in here needs its own muted
  // console.
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app)).access_token
  })
  afterAll(() => app.close())

  // The table holds paths without a leading slash, which is added here. Only the envelope's `code`
  // is compared, so the shape of `data` is free to change without failing this test.
  it.each(GETS)('should answer GET %s', async (path) => {
    expect(await get(app, `/${path}`, token)).toMatchObject({ code: 0 })
  })

  it.each(POSTS)('should answer POST %s', async (path, form) => {
    expect(await post(app, `/${path}`, form, `Bearer ${token}`)).toMatchObject({ code: 0 })
  })

  it('should save the completions a phone made before sign-in as a plan', async () => {
    // Injected by hand because the body is a JSON array of completions, while the `post` helper is
    // given a record of named fields.
    const res = await app.inject({
      method: 'POST',
      url: '/api/plan/task/syncCompleteTask',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json;charset=UTF-8',
      },
      payload: [
        { libraryTaskId: 201, userFeel: '读完了序言', completeTime: '20250307080509', state: 1 },
      ],
    })
    expect(res.json().code).toBe(0)
    const plans = await get(app, '/api/plan/planTask/list', token)
    // The request names only library task 201 and no plan, so the plan is looked up by its
    // library, 2, instead of by a plan id.
    const reading = plans.data.find((p: { libraryId: number }) => p.libraryId === 2)
    expect(reading.taskList[0]).toMatchObject({
      libraryTaskId: 201,
      state: 1,
      userFeel: '读完了序言',
    })
  })

  it('should unlock a chapter once and answer the coin prompt when the balance is too small', async () => {
    // A separate user is needed: the POST table has already bought chapter 1002 for the shared
    // one, who would no longer see the price. `other` holds the whole header value as `post` wants
    // it, and `slice(7)` cuts off "Bearer " for `get`, which takes the bare token.
    const other = `Bearer ${(await smsLogin(app, '13800000099')).access_token}`
    const buy = (objectId: string) =>
      post(app, '/api/consume/buy', { objectId, moduleName: 'course' }, other)
    const before = await get(app, '/api/course/chapterDetail?chapterId=1002', other.slice(7))
    expect(before.data).toMatchObject({ buyTips: '解锁本节需要10Velkari币', content: '' })
    // The awaits inside the array run from left to right, so the second purchase of 1002 starts
    // after the first has been answered. It still gives 0, while 1004 gives 100, the answer for
    // too few coins.
    expect([(await buy('1002')).code, (await buy('1002')).code, (await buy('1004')).code]).toEqual([
      0, 0, 100,
    ])
    const after = await get(app, '/api/course/chapterDetail?chapterId=1002', other.slice(7))
    expect(after.data).toMatchObject({ buyTips: '', content: expect.stringContaining('先说结论') })
    // The refused purchase must take nothing. A user starting with 20 coins, for example, ends at
    // 10 after one charge of 10, but at 0 if the repeated purchase were charged too.
    expect((await get(app, '/api/user/pocket', other.slice(7))).data.surplusCurrency).toBe(10)
  })

  it('should group enum rows and give banners with picture, title and link', async () => {
    const enums = (await get(app, '/config/getAllEnums')).data
    expect(enums.filter((r: { enumsCode: string }) => r.enumsCode === 'share_title')).toHaveLength(
      2,
    )
    const banners = (await get(app, '/config/getBannerList?position=home')).data
    for (const b of banners) {
      // `toEqual` also fails on an additional field with a value, which `toMatchObject` would let
      // through.
      expect(b).toEqual({
        title: expect.any(String),
        cover: expect.any(String),
        linkUrl: expect.any(String),
      })
      // The cover is a path relative to the server root and must load without a token. The content
      // type is compared whole, so an added charset would fail.
      const picture = await app.inject({ method: 'GET', url: `/${b.cover}` })
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml'])
    }
  })
})
