import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { post, smsLogin, testServer } from '../testing.ts'

const PNG = Buffer.from('89504e470d0a1a0a0000', 'hex')

describe('complaints', () => {
  let app: FastifyInstance
  let bearer: string
  let picture: string
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    bearer = `Bearer ${(await smsLogin(app)).access_token}`
    const answer = await post(
      app,
      '/oss/base64Upload',
      {
        file: `data:image/png;base64,${PNG.toString('base64')}`,
      },
      bearer,
    )
    picture = answer.data.fileUrl
  })
  afterEach(() => app.close())

  const report = (fields: Record<string, string>) =>
    post(
      app,
      '/api/user/report',
      { reason: '抄袭侵权', describes: '整段照搬', images: '', objectId: '1001', ...fields },
      bearer,
    )

  it.each([
    ['no pictures', () => ''],
    ['three pictures uploaded here', () => [picture, picture, picture].join(',')],
  ])('should take a complaint with %s', async (_, images) => {
    expect((await report({ images: images() })).code).toBe(0)
  })

  it.each([
    ['a reason not offered', { reason: '广告营销' }, '请选择投诉原因'],
    ['no description', { describes: '  ' }, '请输入投诉描述'],
    ['a description too long', { describes: '长'.repeat(501) }, '投诉描述不能超过500字'],
    ['an outside address', { images: 'https://evil.example/a.png' }, '投诉图片'],
    ['a file that does not exist', { images: 'files/nope' }, '投诉图片'],
  ])('should refuse a complaint with %s', async (_, fields, message) => {
    const answer = await report(fields)
    expect(answer.code).toBe(-1)
    expect(answer.message).toContain(message)
  })

  it('should refuse more than three pictures', async () => {
    const answer = await report({ images: [picture, picture, picture, picture].join(',') })
    expect(answer.message).toContain('最多3张')
  })
})
