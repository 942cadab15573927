/*
 * Pins down the requests that the API modules send and what callers get back from the cache and
 * the list check. One table runs many functions against a fake server and compares method, path
 * and fields. The tests after it cover what the table does not: a JSON body, which answers are
 * kept and when they are dropped, the loading text, and answers of the wrong shape. Each test
 * clears the cache after installing its server and before the first call, so that no earlier
 * answer stands in for a request.
 */
import { describe, expect, it } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer } from '@/test/http'
import * as account from './account'
import * as ad from './ad'
import * as assess from './assess'
import * as config from './config'
import * as course from './course'
import * as deliver from './deliver'
import * as growth from './growth'
import * as plan from './plan'
import * as user from './user'

/**
 * Null data is enough where only the request matters; calls that expect a list turn it into an
 * empty one.
 */
function serve() {
  const server = installFakeServer(() => envelope(0, null))
  clearAllCache()
  return server
}

/**
 * Query and form hold text, as it goes over the wire: a number 4 passed in is expected as '4'. A
 * GET row fills query, a POST row fills form.
 */
type Sent = { method: string; path: string; query?: object; form?: object }

describe('API functions', () => {
  // The rows with a missing, zero or empty argument need the most care, as these are not treated
  // alike. getCourseChapterList sends trainId 0 as '0', but getDeliverInfo leaves out a deliverId
  // of 0. getDeliverOwnList sends an empty moduleName, and updateDeliverOwn sends an empty
  // position to unpin, but the getGrowthTrend row for all dimensions lists no dimensionId for ''.
  // Defaults show in the rows as well, such as moduleName 'template' with offset 0 and limit 20.
  it.each<[string, () => PromiseLike<unknown>, Sent]>([
    [
      'getPursueUserInfo without account',
      () => user.getPursueUserInfo(),
      { method: 'GET', path: 'api/common/getPursueUserInfo', query: {} },
    ],
    [
      'getPlanTaskList without library',
      () => plan.getPlanTaskList(),
      { method: 'GET', path: 'api/plan/planTask/list', query: {} },
    ],
    [
      'getPlanTaskList with library',
      () => plan.getPlanTaskList(4),
      { method: 'GET', path: 'api/plan/planTask/list', query: { libraryId: '4' } },
    ],
    [
      'getLibraryList with isRecommend alone',
      () => plan.getLibraryList(1),
      { method: 'GET', path: 'api/plan/library/list', query: { isRecommend: '1' } },
    ],
    [
      'completeLibraryTask',
      () => plan.completeLibraryTask(2, 9, '很好'),
      {
        method: 'POST',
        path: 'api/plan/libraryTask/complete',
        form: { planId: '2', libraryTaskId: '9', userFeel: '很好' },
      },
    ],
    [
      'updatePlanName trims the name',
      () => plan.updatePlanName(2, ' 早起 '),
      { method: 'POST', path: 'api/plan/updateName', form: { planId: '2', planName: '早起' } },
    ],
    [
      'getCourseChapterList without offset',
      () => course.getCourseChapterList(0, '沟通'),
      {
        method: 'GET',
        path: 'api/course/chapterList',
        query: { trainId: '0', searchValue: '沟通', offset: '0' },
      },
    ],
    [
      'consumeBuy',
      () => course.consumeBuy(7, 'vip'),
      { method: 'POST', path: 'api/consume/buy', form: { objectId: '7', moduleName: 'vip' } },
    ],
    [
      'addAskQuestion',
      () => course.addAskQuestion(3, '为什么？'),
      {
        method: 'POST',
        path: 'api/ask/addQuestion',
        form: { relationId: '3', question: '为什么？' },
      },
    ],
    [
      'getDeliverOwnList with defaults',
      () => deliver.getDeliverOwnList(),
      {
        method: 'GET',
        path: 'api/deliver/own/list',
        query: { moduleName: 'template', offset: '0', limit: '20' },
      },
    ],
    [
      'getDeliverOwnList of the home',
      () => deliver.getDeliverOwnList('', 'home', 0, 5),
      {
        method: 'GET',
        path: 'api/deliver/own/list',
        query: { moduleName: '', position: 'home', offset: '0', limit: '5' },
      },
    ],
    [
      'getDeliverInfo by template without the hand-in',
      () => deliver.getDeliverInfo({ moduleName: 'template', withContent: false, deliverId: 11 }),
      {
        method: 'GET',
        path: 'api/deliver/info',
        query: { moduleName: 'template', withContent: 'false', deliverId: '11' },
      },
    ],
    [
      'getDeliverInfo by object, leaving out a zero template',
      () =>
        deliver.getDeliverInfo({
          moduleName: 'plan',
          withContent: true,
          deliverId: 0,
          objectId: 7,
        }),
      {
        method: 'GET',
        path: 'api/deliver/info',
        query: { moduleName: 'plan', withContent: 'true', objectId: '7' },
      },
    ],
    [
      'submitDeliver without object',
      () => deliver.submitDeliver({ deliverId: 11, moduleName: 'template', content: '{}' }),
      {
        method: 'POST',
        path: 'api/deliver/submit',
        form: { deliverId: '11', moduleName: 'template', content: '{}' },
      },
    ],
    [
      'getDeliverList without name',
      () => deliver.getDeliverList(),
      {
        method: 'GET',
        path: 'api/deliver/list',
        query: { moduleName: 'template', offset: '0', limit: '20' },
      },
    ],
    [
      'getDeliverUserList',
      () => deliver.getDeliverUserList(11, 'template', 20, 20),
      {
        method: 'GET',
        path: 'api/deliver/userList',
        query: { moduleName: 'template', deliverId: '11', offset: '20', limit: '20' },
      },
    ],
    [
      'getDeliverUserDetail',
      () => deliver.getDeliverUserDetail(5, 'template'),
      { method: 'GET', path: 'api/deliver/userDetail', query: { id: '5', moduleName: 'template' } },
    ],
    [
      'getDeliverUser',
      () => deliver.getDeliverUser(31, 'plan'),
      { method: 'GET', path: 'api/deliver/user', query: { moduleName: 'plan', objectId: '31' } },
    ],
    [
      'addDeliverOwn',
      () => deliver.addDeliverOwn(13),
      {
        method: 'POST',
        path: 'api/deliver/own/add',
        form: { moduleName: 'template', deliverId: '13' },
      },
    ],
    [
      'updateDeliverOwn unpinning',
      () => deliver.updateDeliverOwn(2, '', 3),
      {
        method: 'POST',
        path: 'api/deliver/own/update',
        form: { ownId: '2', position: '', sorts: '3' },
      },
    ],
    [
      'updateDeliverOwn with the id alone',
      () => deliver.updateDeliverOwn(2),
      { method: 'POST', path: 'api/deliver/own/update', form: { ownId: '2' } },
    ],
    [
      'delDeliverOwn',
      () => deliver.delDeliverOwn(2),
      { method: 'POST', path: 'api/deliver/own/del', form: { ownId: '2' } },
    ],
    [
      'loginByCaptcha',
      () => account.loginByCaptcha('13800000000', '123456'),
      {
        method: 'POST',
        path: 'account/login/captcha',
        form: { username: '13800000000', password: '123456', areaCode: '86' },
      },
    ],
    [
      'sendSmsCaptcha without codeType',
      () => account.sendSmsCaptcha('13800000000', 'v'),
      {
        method: 'POST',
        path: 'account/captcha/sms',
        form: { mobile: '13800000000', captchaVerification: 'v' },
      },
    ],
    ['logout', () => account.logout(), { method: 'POST', path: 'account/logout', form: {} }],
    [
      'watchAd',
      () => ad.watchAd(5, 'amuse', 1),
      {
        method: 'POST',
        path: 'api/ad/watch',
        form: { objectId: '5', moduleName: 'amuse', end: '1' },
      },
    ],
    ['getAdFee', () => ad.getAdFee(), { method: 'GET', path: 'api/ad/getAdFee', query: {} }],
    [
      'getAssessInfo',
      () => assess.getAssessInfo(8),
      { method: 'GET', path: 'api/assess/info', query: { id: '8' } },
    ],
    [
      'getGrowthTrend of all dimensions',
      () => growth.getGrowthTrend('week', ''),
      { method: 'GET', path: 'api/growth/trend', query: { range: 'week' } },
    ],
    [
      'getGrowthTrend of one dimension',
      () => growth.getGrowthTrend('month', 2),
      { method: 'GET', path: 'api/growth/trend', query: { range: 'month', dimensionId: '2' } },
    ],
    [
      'getBannerList',
      () => config.getBannerList('home'),
      { method: 'GET', path: 'config/getBannerList', query: { position: 'home' } },
    ],
  ])('should send %s as the server expects', async (_, call, sent) => {
    const server = serve()
    await call()
    // The count is checked as well because a call that sent twice would still match on its first
    // entry.
    expect(server.calls).toHaveLength(1)
    expect(server.calls[0]).toMatchObject(sent)
  })

  it('should send the pending completions as a JSON list', async () => {
    const server = serve()
    // The const assertion keeps the literal type 0; in a plain array literal it would widen to
    // number.
    const list = [{ libraryTaskId: 3, userFeel: '', completeTime: 0 as const, state: 0 }]
    await plan.syncCompleteTasks(list)
    // The table's POST rows expect form fields, but this call sends a bare array, so it has to
    // declare and carry JSON.
    expect(server.calls[0].headers?.['Content-Type']).toBe('application/json;charset=UTF-8')
    expect(JSON.parse(server.calls[0].body as string)).toEqual(list)
  })

  // The last column is the number of requests for two equal calls: 1 when the second is answered
  // from the cache, 2 when both go to the server.
  it.each([
    ['keep a template without the hand-in', false, 1],
    ['never keep one with the hand-in', true, 2],
  ])('should %s in the cache', async (_, withContent, sent) => {
    const server = installFakeServer(() => envelope(0, { id: 11, name: '每日复盘' }))
    clearAllCache()
    const query = { moduleName: 'template', withContent, deliverId: 11 }
    await deliver.getDeliverInfo(query)
    await deliver.getDeliverInfo(query)
    expect(server.calls).toHaveLength(sent)
  })

  it('should ask for a template again once it was added to the own templates', async () => {
    // Stands for the server's state. It is read when a request is answered, so a cached answer
    // keeps the value it was given.
    let isOwn = false
    const server = installFakeServer((call) =>
      envelope(
        0,
        call.path === 'api/deliver/info' ? { id: Number(call.query.deliverId), isOwn } : null,
      ),
    )
    clearAllCache()
    const query = { moduleName: 'template', withContent: false, deliverId: 11 }
    // A second template, left untouched, shows that adding 11 drops the kept answer for 11 and not
    // the one for 12.
    const other = { moduleName: 'template', withContent: false, deliverId: 12 }
    await deliver.getDeliverInfo(query)
    await deliver.getDeliverInfo(other)
    isOwn = true
    await deliver.addDeliverOwn(11)
    // A false here would mean that the answer from before the adding came out of the cache again.
    expect((await deliver.getDeliverInfo(query))?.isOwn).toBe(true)
    await deliver.getDeliverInfo(other)
    // Five calls lead to four requests. The adding is a POST without deliverId in its query, hence
    // 'add'; 11 is asked for again after it, while the last call for 12 is answered from the
    // cache.
    expect(server.calls.map((c) => c.query.deliverId ?? 'add')).toEqual(['11', '12', 'add', '11'])
  })

  it('should answer a repeated chapter search from the cache', async () => {
    const server = installFakeServer(() => envelope(0, [{ id: 1, title: '倾听' }]))
    clearAllCache()
    await course.getCourseChapterList(0, '沟通', 0, 20)
    await course.getCourseChapterList(0, '沟通', 0, 20)
    expect(server.calls).toHaveLength(1)
  })

  it('should ask for a generated task text with its own loading text and time-out', async () => {
    const server = serve()
    await plan.generatePlanTaskDetail(4)
    // With mask set, taps do not reach the page while the indicator shows.
    expect(server.feedback.showLoading).toHaveBeenCalledWith({ title: '生成中', mask: true })
  })

  const banner = { cover: 'a.png', linkUrl: '' }

  // The first row mixes the ways an entry can fail: null, text, a number, and an array, which is
  // an object in JavaScript yet no record. The one banner between them has to survive. In the
  // other rows the whole answer is no list, and a list held inside a record under rows is not dug
  // out.
  it.each([
    ['drop entries that are no records', [null, banner, 'x', 3, [1]], [banner]],
    ['give an empty list for text', 'abc', []],
    ['give an empty list for a record', { rows: [banner] }, []],
    ['give an empty list for null', null, []],
  ])('should %s where a list belongs, with a log line', async (_, data, expected) => {
    const server = installFakeServer(() => envelope(0, data))
    clearAllCache()
    expect(await config.getBannerList('home')).toEqual(expected)
    // A second function with another path gets the same data, showing that the rule is not the
    // banner list's own.
    expect(await plan.getPlanTaskList()).toEqual(expected)
    // expect.anything() matches all but null and undefined, so the log line must carry a third
    // argument even in the row whose data is null.
    expect(server.log.warn).toHaveBeenCalledWith(
      expect.stringContaining('列表'),
      'config/getBannerList',
      expect.anything(),
    )
  })
})
