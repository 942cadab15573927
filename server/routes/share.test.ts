/*
 * Tests the share link with its QR picture, the invitee list and the promoter application through
 * the server. The picture is checked by reading it back: `imageOf` unpacks the PNG into pixels,
 * and the decoder must return the same link that the answer carries. A fixed public address is set
 * at start, so the expected link is known while the request sends a different Host header.
 */
import type { FastifyInstance } from 'fastify'
import { inflateSync } from 'node:zlib'
import decodeQR from '@paulmillr/qr/decode.js'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

/** The pixels of the server's greyscale PNG as the RGBA image a QR reader takes. */
function imageOf(png: Buffer) {
  // A PNG opens with 8 signature bytes, then the length and type of its first chunk, 4 bytes each,
  // so width and height stand at 16 and 20.
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const idat: Buffer[] = []
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      idat.push(png.subarray(at + 8, at + 8 + length))
    // Besides its data a chunk has 4 bytes each of length, type and checksum, hence 12. Starting
    // at 8 skips the signature.
    at += length + 12
  }
  // The image data may be split over several IDAT chunks that form one compressed stream, so they
  // are joined before inflating.
  const lines = inflateSync(Buffer.concat(idat))
  const data = new Uint8Array(width * height * 4)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Each row starts with a filter byte, which the `+ 1` steps over. With a width of 33, pixel
      // x 5 of row 2 is at 2 * 34 + 1 + 5 = 74. This holds for one byte per pixel and unfiltered
      // rows.
      const grey = lines[y * (width + 1) + 1 + x]
      data.set([grey, grey, grey, 255], (y * width + x) * 4)
    }
  return { width, height, data }
}

describe('sharing and promotion', () => {
  let app: FastifyInstance
  const PUBLIC = 'https://velkari.example.com'

  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer({ publicAddress: PUBLIC })
  })
  afterAll(() => app.close())

  it('should give the link from the public address, never the Host header, and its QR picture', async () => {
    const token = (await smsLogin(app, '13800000401')).access_token
    const res = await app.inject({
      method: 'GET',
      url: '/api/share/getShareInfo',
      headers: { authorization: `Bearer ${token}`, host: 'evil.example.net' },
    })
    const { data } = res.json()
    expect(data.shareUrl).toBe(`${PUBLIC}/#/pages/index/index?s=${data.inviteCode}`)
    expect(data.ratio).toBe(0)
    const png = (await app.inject({ method: 'GET', url: `/${data.qrCode}` })).rawPayload
    // Byte 0 of the signature is not a letter; the three after it spell PNG.
    expect(png.subarray(1, 4).toString()).toBe('PNG')
    expect(decodeQR(imageOf(png))).toBe(data.shareUrl)
    // A second request must return the stored picture's path, not make another file.
    expect((await get(app, '/api/share/getShareInfo', token)).data.qrCode).toBe(data.qrCode)
  })

  it('should ask a guest to sign in', async () => {
    expect((await get(app, '/api/share/getShareInfo')).code).toBe(3)
  })

  it('should show the promoter their ratio and their 25 invitees in pages', async () => {
    const token = (await smsLogin(app, '13900000001')).access_token
    expect((await get(app, '/api/share/getShareInfo', token)).data.ratio).toBe(0.29)
    const page = async (offset: number) =>
      (await get(app, `/api/share/getInviteList?offset=${offset}&limit=20`, token)).data
    const [first, second] = [await page(0), await page(20)]
    // 25 invitees at 20 a page leave 5 for the second.
    expect([first.length, second.length]).toEqual([20, 5])
    expect(first[0]).toMatchObject({ nickname: '向阳', addTime: 20261225224800 })
    expect([...first, ...second].filter((r) => !r.avatar)).toHaveLength(5)
  })

  it.each([
    ['a new user', '13800000402', null],
    [
      'the refused applicant',
      '13900000002',
      { state: 2, remarks: expect.stringContaining('重新申请') },
    ],
  ])('should answer the application of %s', async (_, phone, answer) => {
    const token = (await smsLogin(app, phone)).access_token
    const { data } = await get(app, '/api/form/submitInfo?formId=81&moduleName=share', token)
    expect(data).toEqual(answer)
  })

  it('should keep a submitted application under review', async () => {
    const token = (await smsLogin(app, '13800000403')).access_token
    const info = () => get(app, '/api/form/submitInfo?formId=81&moduleName=share', token)
    const form = await get(app, '/api/form/info?id=81')
    expect(form.data.title).toBe('推广者申请')
    const content = JSON.stringify({ realName: '王小明' })
    const sent = await post(
      app,
      '/api/form/submit',
      { formId: '81', moduleName: 'share', content },
      `Bearer ${token}`,
    )
    expect(sent.code).toBe(0)
    // State 0 is an application not yet decided, while the refused applicant above has 2.
    expect((await info()).data).toEqual({ state: 0, remarks: '' })
    // Submissions are looked up by module as well as form, so the same form under another module
    // has none.
    expect((await get(app, '/api/form/submitInfo?formId=81&moduleName=other', token)).data).toBe(
      null,
    )
  })
})
