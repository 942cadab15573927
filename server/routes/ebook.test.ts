/*
 * Checks the e-book lists, the detail record and the EPUB download through requests to one server
 * shared by the whole group. The two sign-ins happen once and their tokens are kept in owner and
 * stranger, which works because the tests here just read. The download is examined twice: the
 * first zip entry byte by byte, then the whole archive through unzipSync.
 */
import type { FastifyInstance } from 'fastify'
import { strFromU8, unzipSync } from 'fflate'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, smsLogin, testServer } from '../testing.ts'

interface Row {
  id: number
  name: string
  author: string
  cover: string
}

/** The first local entry of a zip file: its name, compression method and stored bytes. */
function firstEntry(zip: Buffer) {
  // The signature of a local file header, "PK" followed by 3 and 4, read as a little-endian
  // number. The fields after it sit at fixed offsets: method at 8, compressed size at 18, name
  // length at 26 and extra length at 28.
  expect(zip.readUInt32LE(0)).toBe(0x04034b50)
  const method = zip.readUInt16LE(8)
  const size = zip.readUInt32LE(18)
  const nameLength = zip.readUInt16LE(26)
  const extraLength = zip.readUInt16LE(28)
  const name = zip.subarray(30, 30 + nameLength).toString('utf8')
  // The fixed header takes 30 bytes, then come the name and the extra field. For "mimetype", 8
  // bytes long and without an extra field, the data starts at byte 38.
  const start = 30 + nameLength + extraLength
  return { name, method, extraLength, data: zip.subarray(start, start + size).toString('utf8') }
}

describe('e-books', () => {
  let app: FastifyInstance
  let owner: string
  let stranger: string
  const list = async (query: string, token?: string) => get(app, `/api/ebook/list?${query}`, token)

  // The console is silenced again before each test; the spy inside beforeAll is needed as well,
  // because the sign-ins there run before this hook.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}))
  beforeAll(async () => {
    app = await testServer()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    owner = (await smsLogin(app, '13900000003')).access_token
    stranger = (await smsLogin(app, '13800000061')).access_token
  })
  afterAll(() => app.close())

  it('should page the 25 centre books 20 and 5, each with a name, author and cover', async () => {
    const first = (await list('isSelf=0&offset=0&limit=20')).data as Row[]
    const second = (await list('isSelf=0&offset=20&limit=20')).data as Row[]
    expect([first.length, second.length]).toEqual([20, 5])
    // 25 different ids over both pages show that no book is repeated at the page border.
    expect(new Set([...first, ...second].map((b) => b.id)).size).toBe(25)
    for (const book of [...first, ...second]) {
      expect(book.name).toMatch(/\S/)
      expect(book.author).toMatch(/\S/)
      // The cover is a path without a leading slash, so one is put in front for the request.
      expect((await app.inject({ method: 'GET', url: `/${book.cover}` })).statusCode).toBe(200)
    }
  })

  // The tokens are passed as functions because this table is built while tests are collected,
  // before beforeAll has assigned them.
  it.each([
    ['the sample user', () => owner, ['我的早起打卡日记', '每日一句读书摘抄']],
    ['another user', () => stranger, []],
  ])('should list the own books of %s', async (_, token, names) => {
    const { code, data } = await list('isSelf=1&offset=0&limit=20', token())
    expect(code).toBe(0)
    expect((data as Row[]).map((b) => b.name)).toEqual(names)
  })

  it('should ask a guest for the login for the own list', async () => {
    // Code 3 is the answer that asks for a login.
    expect((await list('isSelf=1&offset=0&limit=20')).code).toBe(3)
  })

  it('should give the detail with synopsis and catalogue as HTML, empty where a book has none', async () => {
    const { data: rows } = await list('isSelf=0&offset=0&limit=100')
    // Promise.all keeps the order of the rows, so infos[1] below is the second book of the centre
    // list.
    const infos = await Promise.all(
      (rows as Row[]).map(async (r) => (await get(app, `/api/ebook/info?ebookId=${r.id}`)).data),
    )
    expect(infos.filter((b) => b.synopsis === '')).toHaveLength(1)
    expect(infos.filter((b) => b.catalog === '')).toHaveLength(1)
    expect(infos[1]).toMatchObject({ name: '结构化表达：让听众一次听懂', author: '林书言' })
    expect(infos[1].catalog).toContain('<p>第一章 结论先行</p>')
    expect((await get(app, '/api/ebook/info?ebookId=999')).data).toBeNull()
  })

  it('should serve an EPUB 3 whose first entry "mimetype" is stored and names the format', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/ebook/download?ebookId=2' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe('application/epub+zip')
    const zip = res.rawPayload
    // EPUB wants this entry first, uncompressed and without an extra field, so that a reader can
    // recognise the format at a fixed position. Method 0 means stored, which is why the data can
    // be compared as plain text.
    expect(firstEntry(zip)).toEqual({
      name: 'mimetype',
      method: 0,
      extraLength: 0,
      data: 'application/epub+zip',
    })
    const files = unzipSync(new Uint8Array(zip))
    expect(strFromU8(files['META-INF/container.xml'])).toContain('full-path="OEBPS/content.opf"')
    const opf = strFromU8(files['OEBPS/content.opf'])
    expect(opf).toContain('version="3.0"')
    expect(opf).toContain('<dc:title>结构化表达：让听众一次听懂</dc:title>')
    expect(opf).toContain('properties="nav"')
    expect(strFromU8(files['OEBPS/nav.xhtml'])).toContain('第五章 汇报实战')
  })

  it('should answer 404 for a book that does not exist', async () => {
    // An id that is not a number must end in the same 404 as an unknown one.
    const res = await app.inject({ method: 'GET', url: '/api/ebook/download?ebookId=abc' })
    expect(res.statusCode).toBe(404)
  })
})
