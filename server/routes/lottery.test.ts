/*
 * Exercises the lottery routes on one server that is started once for the whole group, so a share
 * saved by one test would still be there for the next. The reading tests take ids from the list
 * and parse the prizes, which the info route returns as JSON text. The saving tests send forms
 * built with the prize helper, compare the exact refusal message, and read a saved copy back by
 * its share id.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { get, post, testServer } from '../testing.ts'

/**
 * By default the first prize weighs 100 and the others 0, which meets the rule that one weight
 * must be above 0.
 */
const prizes = (count: number, weight = (i: number): number => (i === 0 ? 100 : 0)) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      prizeName: `奖项${i + 1}`,
      prizeWeight: weight(i),
    })),
  )

describe('lotteries', () => {
  let app: FastifyInstance

  beforeAll(async () => {
    app = await testServer()
  })
  afterAll(() => app.close())

  it('should list four lotteries, one rigged to a single prize', async () => {
    const { data } = await get(app, '/api/lottery/list')
    expect(data).toHaveLength(4)
    const weights = await Promise.all(
      data.map(async ({ id }: { id: number }) => {
        const info = await get(app, `/api/lottery/info?id=${id}`)
        return JSON.parse(info.data.content).map((p: { prizeWeight: number }) => p.prizeWeight)
      }),
    )
    expect(weights).toContainEqual([100, 0, 0, 0])
  })

  it.each([
    ['no such lottery', '/api/lottery/info?id=99'],
    ['no such share', '/api/lottery/shareInfo?shareId=99'],
    ['a share id that is no number', '/api/lottery/shareInfo?shareId=abc'],
  ])('should refuse %s', async (_, url) => {
    expect((await get(app, url)).code).toBe(-1)
  })

  // The counts meet different rules: 17 is past the maximum of 16, while 7 and 11 are odd and
  // leave 3 and 8 when 360 is divided by them.
  it.each([
    ['an empty title', { title: ' ', content: prizes(2) }, '请输入抽奖标题'],
    [
      'a title past 30 characters',
      { title: '抽'.repeat(31), content: prizes(2) },
      '标题不能超过30字',
    ],
    ['content that is no JSON', { title: '抽奖', content: '[' }, '请输入奖项信息'],
    ['no prizes', { title: '抽奖', content: '[]' }, '请输入奖项信息'],
    ['17 prizes', { title: '抽奖', content: prizes(17) }, '转盘容不下这么多奖项'],
    ['7 prizes', { title: '抽奖', content: prizes(7) }, '删除或再新增一个奖项吧'],
    ['11 prizes', { title: '抽奖', content: prizes(11) }, '删除或再新增一个奖项吧'],
    ['every weight 0', { title: '抽奖', content: prizes(4, () => 0) }, '中奖权重必须有一个大于0'],
    ['a negative weight', { title: '抽奖', content: prizes(2, () => -1) }, '中奖权重不正确'],
    [
      'a prize without name',
      { title: '抽奖', content: '[{"prizeName":"","prizeWeight":1},{"prizeWeight":1}]' },
      '请输入奖项名称',
    ],
  ])('should refuse a save with %s', async (_, form, message) => {
    expect(await post(app, '/api/lottery/save', form)).toMatchObject({ code: -1, message })
  })

  it('should keep a save under a new share id and give it back', async () => {
    // 15 prizes are odd but pass, as 360 / 15 is 24. The lottery id and type go in as text and
    // come back as numbers, and the title comes back trimmed.
    const form = { lotteryId: '1', title: ' 谁请客 ', content: prizes(15), type: '1' }
    const first = await post(app, '/api/lottery/save', form)
    const second = await post(app, '/api/lottery/save', form)
    expect(first.code).toBe(0)
    expect(second.data).toBeGreaterThan(first.data)
    const { data } = await get(app, `/api/lottery/shareInfo?shareId=${second.data}`)
    expect(data).toEqual({ lotteryId: 1, title: '谁请客', content: prizes(15), type: 1 })
  })
})
