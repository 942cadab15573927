import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

const PNG = Buffer.concat([
  Buffer.from('89504e470d0a1a0a', 'hex'),
  Buffer.from('not really an image'),
])
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')

function multipart(
  fields: Record<string, string>,
  file: { name: string; type: string; data: Buffer },
) {
  const boundary = '----velkari-test'
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  )
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`
  return {
    payload: Buffer.concat([
      Buffer.from(parts.join('') + head),
      file.data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  }
}

describe('uploads', () => {
  let app: FastifyInstance
  let token: string
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app)).access_token
  })
  afterEach(() => app.close())

  const upload = async (file: { name: string; type: string; data: Buffer }, auth = true) => {
    const body = multipart({ catalog: 'avatar' }, file)
    const res = await app.inject({
      method: 'POST',
      url: '/oss/upload',
      headers: {
        'content-type': body.contentType,
        ...(auth ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: body.payload,
    })
    return res.json()
  }

  it('should store a multipart upload and serve it back as a download', async () => {
    const answer = await upload({ name: 'me.png', type: 'image/png', data: PNG })
    expect(answer).toMatchObject({
      code: 0,
      data: { fileUrl: expect.stringMatching(/^files\/avatar-[0-9a-f]+\.png$/) },
    })
    const res = await app.inject({ method: 'GET', url: `/${answer.data.fileUrl}` })
    expect(res.rawPayload.equals(PNG)).toBe(true)
    expect(res.headers).toMatchObject({
      'content-type': 'image/png',
      'content-disposition': 'attachment; filename="me.png"',
      'x-content-type-options': 'nosniff',
    })
  })

  it('should serve a file that could run as a page with a harmless type', async () => {
    const answer = await upload({ name: 'x.html', type: 'text/html', data: SVG })
    const res = await app.inject({ method: 'GET', url: `/${answer.data.fileUrl}` })
    expect(res.headers['content-type']).toBe('application/octet-stream')
    expect(res.headers['content-security-policy']).toContain('sandbox')
  })

  it.each([
    ['a PDF', 'notes.pdf', Buffer.from('%PDF-1.4\n%fake'), 'application/pdf'],
    ['a text', '笔记.txt', Buffer.from('每天进步一点点\n'), 'text/plain; charset=utf-8'],
    [
      'a page named as text',
      'page.txt',
      Buffer.from([0x3c, 0x00, 0x68]),
      'application/octet-stream',
    ],
    [
      'a page',
      'page.html',
      Buffer.from('<html><script>alert(1)</script></html>'),
      'application/octet-stream',
    ],
  ])('should serve %s with the type it really has', async (_, name, data, type) => {
    const answer = await upload({ name, type: 'application/octet-stream', data })
    const res = await app.inject({ method: 'GET', url: `/${answer.data.fileUrl}` })
    expect(res.headers['content-type']).toBe(type)
    expect(res.headers['x-content-type-options']).toBe('nosniff')
  })

  it('should store a base64 data address', async () => {
    const answer = await post(
      app,
      '/oss/base64Upload',
      { file: `data:image/png;base64,${PNG.toString('base64')}` },
      `Bearer ${token}`,
    )
    const res = await app.inject({ method: 'GET', url: `/${answer.data.fileUrl}` })
    expect(res.rawPayload.equals(PNG)).toBe(true)
  })

  it.each([
    ['no data address', { file: 'hello' }],
    ['an empty data address', { file: 'data:image/png;base64,' }],
  ])('should refuse a base64 upload with %s', async (_, form) => {
    expect(await post(app, '/oss/base64Upload', form, `Bearer ${token}`)).toMatchObject({
      code: -1,
      message: '请选择要上传的文件',
    })
  })

  it('should ask for a login before storing anything', async () => {
    expect(await upload({ name: 'me.png', type: 'image/png', data: PNG }, false)).toMatchObject({
      code: 3,
    })
    expect(await get(app, '/files/unknown.png')).toMatchObject({ code: -1, message: '文件不存在' })
  })
})
