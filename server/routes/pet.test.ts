import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'
import { createPets } from '../state/pets.ts'

describe('the pet', () => {
  let app: FastifyInstance
  let token: string
  let bearer: string
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app, '13800000521')).access_token
    bearer = `Bearer ${token}`
  })
  afterEach(() => app.close())

  const info = async () => (await get(app, '/api/pet/getInfo', token)).data
  const act = (name: string, form: Record<string, string> = {}) =>
    post(app, `/api/pet/${name}`, form, bearer)
  const completeFirstTask = async () => {
    await post(app, '/api/plan/library/addToPlan', { libraryId: '1', planName: '' }, bearer)
    const plan = (await get(app, '/api/plan/planTask/list', token)).data[0]
    const form = { planId: String(plan.id), libraryTaskId: '101', userFeel: '' }
    return () => post(app, '/api/plan/libraryTask/complete', form, bearer)
  }

  it('should need a login', async () => {
    expect((await get(app, '/api/pet/getInfo')).code).toBe(3)
  })

  it('should pay 2 portions once per completed task, before and after the adoption', async () => {
    const complete = await completeFirstTask()
    await complete()
    await complete()
    expect(await info()).toEqual({ adopted: false, food: 2, playRemain: 3 })
    expect((await act('adopt', { petId: '2' })).code).toBe(0)
    expect(await info()).toMatchObject({
      adopted: true,
      petCode: 'dog',
      nickname: '柴犬',
      stageNo: 0,
      food: 2,
    })
    const log = (await get(app, '/api/pet/getLog?offset=0&limit=20', token)).data
    expect(log.map((e: { actionType: string }) => e.actionType)).toEqual(['ADOPT', 'TASK_REWARD'])
    expect(log[1]).toMatchObject({ foodChange: 2, remark: expect.stringContaining('完成任务') })
  })

  it('should feed and play until food and plays run out, then refuse', async () => {
    await (
      await completeFirstTask()
    )()
    await act('adopt', { petId: '1' })
    const fed = await act('feed')
    expect(fed.data).toMatchObject({ food: 1, exp: 5, satiety: 85, mood: 65 })
    await act('feed')
    expect(await act('feed')).toMatchObject({ code: -1, message: '口粮不足，去完成任务领取口粮吧' })
    for (let i = 0; i < 3; i++) expect((await act('play')).code).toBe(0)
    expect(await act('play')).toMatchObject({ code: -1, message: '今天的互动次数已经用完啦' })
    // 2 feedings and 3 plays: 34 experience, past the egg
    expect(await info()).toMatchObject({ exp: 34, stageNo: 1, playRemain: 0, food: 0 })
  })

  it.each([
    ['a blank name', '   ', '昵称不能为空'],
    ['an 11-character name', '一二三四五六七八九十一', '昵称不能超过10个字'],
  ])('should refuse %s and keep the old one', async (_, nickname, message) => {
    await act('adopt', { petId: '3' })
    expect(await act('rename', { nickname })).toMatchObject({ code: -1, message })
    expect((await info()).nickname).toBe('小白兔')
  })

  it('should take a name of 10 characters and refuse a second adoption', async () => {
    await act('adopt', { petId: '3' })
    expect((await act('rename', { nickname: ' 一二三四五六七八九十 ' })).code).toBe(0)
    expect((await info()).nickname).toBe('一二三四五六七八九十')
    expect(await act('adopt', { petId: '4' })).toMatchObject({ message: '你已经领养过宠物了' })
  })

  it.each([
    ['feed', '还没有领养宠物'],
    ['play', '还没有领养宠物'],
  ])('should refuse to %s without a pet', async (name, message) => {
    expect(await act(name)).toMatchObject({ code: -1, message })
  })
})

describe('the pet over time', () => {
  it('should lose satiety and mood by the hour, give 3 new plays a day and grow to the last stage', () => {
    let now = Date.UTC(2026, 5, 1, 2, 0)
    const pets = createPets(() => now)
    pets.adopt('a', 5)
    for (let i = 0; i < 3; i++) pets.play('a')
    expect(pets.infoOf('a')).toMatchObject({ satiety: 45, mood: 100, playRemain: 0 })
    now += 10 * 3600_000
    expect(pets.infoOf('a')).toMatchObject({ satiety: 25, mood: 85, playRemain: 0 })
    now += 24 * 3600_000
    expect(pets.infoOf('a')).toMatchObject({ satiety: 0, playRemain: 3 })
    for (let day = 0; day < 25; day++, now += 24 * 3600_000)
      for (let i = 0; i < 3; i++) pets.play('a')
    expect(pets.infoOf('a')).toMatchObject({
      stageNo: 4,
      nextStageExp: 0,
      nextStageName: '',
      progress: 100,
    })
  })
})
