/*
 * Checks that the damaged and hostile sample records are served only when the server runs in fault
 * mode, and that the sample catalogue repeats no text. The first suite starts a fresh server for
 * each mode and closes it afterwards; the second reads the sample arrays directly and needs no
 * server.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { SAMPLE_COMMENTS, SAMPLE_REPLIES } from './sample/comments.ts'
import { CONTENTS } from './sample/contents.ts'
import { CHAPTERS } from './sample/course.ts'
import { get, testServer } from './testing.ts'

const DAMAGED = ['一篇封面坏掉的文章', '一篇还没有写的文章']
const LIST =
  '/api/content/getPluginTitleList?objectId=1&moduleName=article&categoryId=701&limit=100'

describe('fixtures of damaged or hostile data', () => {
  let app: FastifyInstance
  afterEach(() => app.close())

  it.each([
    ['absent in normal mode', null, false],
    ['present in fault mode', { rules: [] }, true],
  ])('should be %s', async (_, faults, present) => {
    // An empty rule list is enough to bring the damaged records in; null keeps them out.
    app = await testServer({ faults })
    const titles = ((await get(app, LIST)).data as { title: string }[]).map((r) => r.title)
    expect(DAMAGED.filter((t) => titles.includes(t))).toEqual(present ? DAMAGED : [])
    const damaged = await get(app, '/api/content/getPluginContent?contentId=3&moduleName=article')
    expect(damaged.code).toBe(present ? 0 : -1)
    const hostile = await get(app, '/api/test/richText?index=0')
    expect(hostile.code === 0).toBe(present)
  })
})

describe('the sample catalogue', () => {
  it.each([
    ['chapter titles', CHAPTERS.map((c) => c.title)],
    ['chapter summaries', CHAPTERS.map((c) => c.description)],
    ['article titles', CONTENTS.map((c) => c.title)],
    ['article summaries', CONTENTS.map((c) => c.description)],
    ['comments', SAMPLE_COMMENTS.map((c) => c.content)],
    ['replies', SAMPLE_REPLIES.map((c) => c.content)],
  ])('should not repeat %s in the catalogue', (_, texts) => {
    // Keeps a text whose first position is not its own, so a, b, a leaves one a and a failure
    // names the repeated text.
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([])
  })
})
