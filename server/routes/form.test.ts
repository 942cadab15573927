/*
 * Exercises the form routes against a test server started before each test and closed after it.
 * Form info is checked for fields that parse as JSON and for one refusal message shared by unknown
 * and missing ids. Submissions are checked by result code only, so these cases do not tell one
 * refusal from another.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { get, post, testServer } from '../testing.ts'

const EVERY_TYPE = [
  'input',
  'textarea',
  'checkbox',
  'checkbox-custom',
  'select',
  'picker',
  'datetime',
  'time',
  'switch',
  'number',
  'rate',
  'file',
  'record',
  'url',
  'repeater',
  'table',
]

describe('server-defined forms', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer()
  })
  afterEach(() => app.close())

  it('should give a form whose fields are JSON text, and use every field type across the samples', async () => {
    const types = new Set<string>()
    for (const id of [1, 2, 3, 4]) {
      const { code, data } = await get(app, `/api/form/info?id=${id}`)
      expect(code).toBe(0)
      for (const field of JSON.parse(data.fields)) types.add(field.type)
    }
    // Both sides are sorted copies, so this is an exact match: a listed type that the four forms
    // lack fails it, and so does a form type missing from the list.
    expect([...types].sort()).toEqual([...EVERY_TYPE].sort())
    const review = await get(app, '/api/form/info?id=3')
    expect(review.data.template).toContain('{{task}}')
  })

  it.each([
    ['an unknown form', '/api/form/info?id=99'],
    ['no id', '/api/form/info'],
  ])('should refuse %s', async (_, url) => {
    expect(await get(app, url)).toMatchObject({ code: -1, message: '表单不存在或已下线' })
  })

  // The list text [1] is valid JSON and is still refused, because a filled-in content has to be an
  // object.
  it.each([
    [
      'a content object',
      { formId: '1', moduleName: 'wrap', content: JSON.stringify({ nickname: '小林' }) },
      0,
    ],
    ['an empty content', { formId: '3', moduleName: 'homework', content: '' }, 0],
    ['an unknown form', { formId: '99', moduleName: 'wrap', content: '' }, -1],
    ['content that is not JSON', { formId: '1', moduleName: 'wrap', content: '{oops' }, -1],
    ['content that is a list', { formId: '1', moduleName: 'wrap', content: '[1]' }, -1],
    ['no module name', { formId: '1', content: '' }, -1],
  ])('should answer %s with code %s', async (_, form, code) => {
    expect(await post(app, '/api/form/submit', form)).toMatchObject({ code })
  })
})
