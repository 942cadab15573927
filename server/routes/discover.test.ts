/*
 * Runs the discover requests against a test server and compares the answers with the sample data.
 * Most checks count rows, so a change to the sample lists means changing the expected numbers here
 * as well. A new server is started before each test and closed after it.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { get, testServer } from '../testing.ts'

describe('the discover tools and their lists', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer()
  })
  afterEach(() => app.close())

  it.each([
    ['the second page of every tool of mode 2', '/api/wrap/list?categoryId=-1&mode=2&offset=20', 7],
    ['no tool in the empty category', '/api/wrap/list?categoryId=303&mode=2', 0],
    ['the lines of a group', '/api/course/lineList?groupId=7&categoryId=0', 4],
    ['the lines of a child category', '/api/course/lineList?groupId=0&categoryId=411', 3],
    [
      'the second page of a content category',
      '/api/content/getPluginTitleList?objectId=1&moduleName=article&categoryId=701&offset=20',
      5,
    ],
    ['the second page of a bookmark tab', '/api/bookmark/list?categoryId=501&offset=20', 5],
    ['the second page of a label', '/api/label/dataList?labelId=1&moduleName=course&offset=20', 3],
  ])('should answer %s', async (_, url, count) => {
    // An offset of 20 reaches the rest of a list: the label case expects 3 rows because that label
    // holds 23 chapters, 20 of them on the first page.
    expect((await get(app, url)).data).toHaveLength(count)
  })

  it('should tell each mode its own tools', async () => {
    // The limit of 100 is meant to fetch the tools in one page; with a shorter page a missing name
    // could just be on the next one.
    const names = async (mode: number) =>
      (
        (await get(app, `/api/wrap/list?categoryId=-1&mode=${mode}&limit=100`)).data as {
          name: string
        }[]
      ).map((t) => t.name)
    expect(await names(1)).toContain('男生专区')
    expect(await names(1)).not.toContain('女生专区')
    expect(await names(2)).toContain('女生专区')
  })

  it('should open the chapter of every label row, under the title of the row', async () => {
    // The request names no limit, so the 23 rows are gathered from two pages, 20 and then 3.
    const rows = [
      ...(await get(app, '/api/label/dataList?labelId=1&moduleName=course&offset=0')).data,
      ...(await get(app, '/api/label/dataList?labelId=1&moduleName=course&offset=20')).data,
    ] as { objectId: number; title: string }[]
    expect(rows).toHaveLength(23)
    for (const row of rows) {
      // Follows the objectId of a row to the chapter request, which ties the label sample to the
      // course sample.
      const chapter = await get(app, `/api/course/chapterDetail?chapterId=${row.objectId}`)
      expect(chapter).toMatchObject({ code: 0, data: { title: row.title } })
      expect(chapter.data.content).not.toBe('')
    }
  })

  it('should serve the glyph font behind the image address', async () => {
    const reply = await app.inject({ method: 'GET', url: '/icon/wrap/wrap.ttf' })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toBe('font/ttf')
  })
})
