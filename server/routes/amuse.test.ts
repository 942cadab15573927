/*
 * Tests the guessing games over HTTP: the card data, the sum that decides an answer, and shares
 * that keep their first result. One server serves all the tests, so share ids go on counting
 * between them and each test uses the id it was given.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { get, post, testServer } from '../testing.ts'

interface Card {
  title: string
  content: string[]
  cols?: number
  value: number
}

describe('guessing games', () => {
  let app: FastifyInstance
  const result = (form: Record<string, string>) => post(app, '/api/amuse/result', form)
  // Opens a share of game 1; a result for another game must not fit it.
  const share = async () => (await post(app, '/api/amuse/share', { amuseId: '1' })).data

  beforeAll(async () => {
    app = await testServer()
  })
  afterAll(() => app.close())

  it('should list the games and give the number game six cards of 1 to 63 valued 1 to 32', async () => {
    const list = await get(app, '/api/amuse/list')
    expect(list.data).toEqual([
      { id: 1, title: '数字读心术' },
      { id: 2, title: '猜猜你想去的城市' },
    ])
    const info = (await get(app, '/api/amuse/info?id=1')).data
    expect(info).toMatchObject({ title: '数字读心术', provider: 'binary' })
    expect(info.synopsis).not.toBe('')
    const cards = JSON.parse(info.content) as Card[]
    expect(cards.map((c) => c.value)).toEqual([1, 2, 4, 8, 16, 32])
    // every number 1 to 63 is the sum of the values of the cards it stands on
    for (let n = 1; n <= 63; n++) {
      // For example, 21 stands on the cards valued 1, 4 and 16, which add up to 21 again.
      const sum = cards
        .filter((c) => c.content.includes(String(n)))
        .reduce((s, c) => s + c.value, 0)
      expect(sum).toBe(n)
    }
  })

  it('should keep a game without synopsis whose first card has ten items and no column count', async () => {
    const info = (await get(app, '/api/amuse/info?id=2')).data
    expect(info.synopsis).toBe('')
    const [first] = JSON.parse(info.content) as Card[]
    expect(first.content).toHaveLength(10)
    // `JSON.stringify` drops undefined fields, so a missing column count is absent from the text
    // as well.
    expect(first.cols).toBeUndefined()
  })

  // 1 + 4 + 16 makes 21, with the zeros adding nothing. An empty list is valid and sums to 0,
  // which lies outside 1 to 63.
  it.each([
    ['the sum of the values', '[1,0,4,0,16,0]', 0, '你心里想的数字是 21'],
    ['no numbers as no guess', '[]', 0, '没有猜出来，你想的数字是不是不在 1 到 63 之间？'],
  ])('should answer %s', async (_, answer, code, data) => {
    expect(await result({ amuseId: '1', answer, shareId: '0' })).toMatchObject({ code, data })
  })

  // The text "2" is not converted to a number, and 65 entries are one more than `MAX_ANSWERS`
  // allows.
  it.each([
    ['text', 'abc'],
    ['a list with text', '[1,"2"]'],
    ['more than 64 numbers', JSON.stringify(Array(65).fill(0))],
    ['an object', '{"a":1}'],
  ])('should refuse answers that are %s', async (_, answer) => {
    expect((await result({ amuseId: '1', answer, shareId: '0' })).code).toBe(-1)
  })

  it('should keep the first result of a share and refuse a second', async () => {
    const { id, addTime } = await share()
    expect(String(addTime)).toMatch(/^\d{14}$/)
    // An empty text means the friend has not answered yet.
    expect((await get(app, `/api/amuse/shareResult?shareId=${id}`)).data).toBe('')
    const first = await result({ amuseId: '1', answer: '[1,2]', shareId: String(id) })
    expect(first.data).toBe('你心里想的数字是 3')
    const second = await result({ amuseId: '1', answer: '[4]', shareId: String(id) })
    expect(second).toMatchObject({ code: -1, message: '本次会话已出结果' })
    // The refused second answer must leave the first result, 1 + 2 = 3, in place.
    expect((await get(app, `/api/amuse/shareResult?shareId=${id}`)).data).toBe('你心里想的数字是 3')
  })

  it('should refuse a result for a share of another game or none', async () => {
    const { id } = await share()
    expect((await result({ amuseId: '2', answer: '[1]', shareId: String(id) })).code).toBe(-1)
    // Ids count up from 1 on a new server, so 9999 has not been given out.
    expect((await result({ amuseId: '1', answer: '[1]', shareId: '9999' })).code).toBe(-1)
  })
})
