/*
 * Runs uploads through the server and downloads the results again. A helper writes raw multipart
 * bodies by hand, so that a test can also send forms a normal client would not produce, such as
 * one without its closing boundary. Each test gets a new server and a new login, whose token the
 * send helper adds unless told otherwise. The checks cover the stored bytes, the headers of the
 * download, and the messages for refused forms.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

/**
 * The PNG signature followed by plain text: enough for the file to be served as image/png, and
 * short enough to compare byte by byte.
 */
const PNG = Buffer.concat([
  Buffer.from('89504e470d0a1a0a', 'hex'),
  Buffer.from('not really an image'),
])
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')

interface FilePart {
  name: string
  type: string
  data: Buffer
}

/**
 * Must be the same in the body and in the content type header, or the parser finds no parts.
 */
const BOUNDARY = '----velkari-test'

/** A multipart body: the fields, then each file in a part named "file"; `end` false leaves the form unfinished. */
function multipart(fields: Record<string, string>, files: FilePart[], end = true) {
  // The empty line between a part's headers and its value is required by the multipart format.
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  )
  // Files are joined as buffers, because passing their bytes through a string could change them.
  const fileParts = files.map((file) =>
    Buffer.concat([
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    ]),
  )
  return {
    payload: Buffer.concat([
      Buffer.from(parts.join('')),
      ...fileParts,
      Buffer.from(end ? `--${BOUNDARY}--\r\n` : ''),
    ]),
    contentType: `multipart/form-data; boundary=${BOUNDARY}`,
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

  // Returns the HTTP status next to the parsed answer, as a refused form is told apart by both.
  const send = async (body: ReturnType<typeof multipart>, auth = true) => {
    const res = await app.inject({
      method: 'POST',
      url: '/oss/upload',
      headers: {
        'content-type': body.contentType,
        ...(auth ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: body.payload,
    })
    return { status: res.statusCode, answer: res.json() }
  }
  const upload = async (file: FilePart, auth = true) =>
    (await send(multipart({ catalog: 'avatar' }, [file]), auth)).answer

  it('should store a multipart upload and serve it back as a download', async () => {
    const answer = await upload({ name: 'me.png', type: 'image/png', data: PNG })
    expect(answer).toMatchObject({
      code: 0,
      data: { fileUrl: expect.stringMatching(/^files\/avatar-[0-9a-f]+\.png$/) },
    })
    // The answer's address has no leading slash, so one is added to request it.
    const res = await app.inject({ method: 'GET', url: `/${answer.data.fileUrl}` })
    expect(res.rawPayload.equals(PNG)).toBe(true)
    expect(res.headers).toMatchObject({
      'content-type': 'image/png',
      'content-disposition': 'attachment; filename="me.png"',
      'x-content-type-options': 'nosniff',
    })
  })

  it('should serve a file that could run as a page with a harmless type', async () => {
    // SVG markup is sent under an HTML name and type; the download must carry neither type, and
    // its policy must sandbox it.
    const answer = await upload({ name: 'x.html', type: 'text/html', data: SVG })
    const res = await app.inject({ method: 'GET', url: `/${answer.data.fileUrl}` })
    expect(res.headers['content-type']).toBe('application/octet-stream')
    expect(res.headers['content-security-policy']).toContain('sandbox')
  })

  // The rows all declare the same general type on upload, so the expected types can only come from
  // the name or the bytes. The file page.txt contains a zero byte and therefore does not count as
  // text, although its name says so.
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
    // The same bytes as in the multipart test go in as text and must come out unchanged after
    // decoding.
    const answer = await post(
      app,
      '/oss/base64Upload',
      { file: `data:image/png;base64,${PNG.toString('base64')}` },
      `Bearer ${token}`,
    )
    const res = await app.inject({ method: 'GET', url: `/${answer.data.fileUrl}` })
    expect(res.rawPayload.equals(PNG)).toBe(true)
  })

  // The first value lacks the data prefix and the second has nothing after the comma, so neither
  // matches the route's pattern.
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

  // Declared outside the tests because the table below is built while tests are collected, before
  // a server or token exists.
  const png = { name: 'me.png', type: 'image/png', data: PNG }
  // 31 fields, f0 to f30, to go past the limit on fields in one form.
  const manyFields = Object.fromEntries(Array.from({ length: 31 }, (_, i) => [`f${i}`, 'x']))

  it.each([
    ['too many fields', multipart(manyFields, [png]), '表单字段太多了'],
    ['a second file', multipart({}, [png, png]), '一次只能上传一个文件'],
    [
      'a form that stops before its end',
      multipart({ catalog: 'a' }, [png], false),
      '请求格式不正确',
    ],
  ])('should answer 400 with a message saying so for %s', async (_, body, message) => {
    expect(await send(body)).toEqual({
      status: 400,
      answer: expect.objectContaining({ code: -1, message }),
    })
    // A refused form must not leave the server stuck: a proper upload right after it still
    // succeeds.
    expect((await send(multipart({}, [png]))).answer.code).toBe(0)
  })
})
