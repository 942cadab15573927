/*
 * Drives the user routes over HTTP for complaints, profile edits and the relations between users.
 * A new server is started and a user signed in by SMS before each test, so an edit or a block in
 * one test does not carry into the next. Tests of refused profile edits read the profile again
 * afterwards, because the answer alone would not show a change that was half kept.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

/**
 * Ten bytes are enough here: the profile test below expects them, uploaded as image/png, to be
 * accepted as an avatar.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000', 'hex')

describe('complaints', () => {
  let app: FastifyInstance
  let bearer: string
  let picture: string
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    // post() is handed the whole header value, "Bearer " included, while get() is handed the bare
    // token.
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

  // The defaults form a complaint that passes, so a case overrides one field and any refusal comes
  // from that field.
  const report = (fields: Record<string, string>) =>
    post(
      app,
      '/api/user/report',
      { reason: '抄袭侵权', describes: '整段照搬', images: '', objectId: '1001', ...fields },
      bearer,
    )

  // The pictures are given as functions because this table is built before beforeEach has run;
  // reading picture directly here would put undefined into the list.
  it.each([
    ['no pictures', () => ''],
    ['three pictures uploaded here', () => [picture, picture, picture].join(',')],
  ])('should take a complaint with %s', async (_, images) => {
    expect((await report({ images: images() })).code).toBe(0)
  })

  // The description has 501 characters, one past the limit of 500. The picture cases name just the
  // start of the message, which toContain accepts.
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
    // The same existing file is named four times, so the addresses are all valid and the count
    // alone causes the refusal. Repeats are counted, not merged.
    const answer = await report({ images: [picture, picture, picture, picture].join(',') })
    expect(answer.message).toContain('最多3张')
  })
})

describe('profile edits', () => {
  let app: FastifyInstance
  let token: string
  // Takes the body as ready text, so tests can send JSON of the wrong shape or a body that is not
  // JSON.
  const modify = (payload: string, contentType = 'application/json') =>
    app
      .inject({
        method: 'POST',
        url: '/api/user/modify',
        headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
        payload,
      })
      .then((res) => res.json())
  // Reduced to the three editable fields, so two readings can be compared with toEqual.
  const profile = async () => {
    const { data } = await get(app, '/api/common/getPursueUserInfo', token)
    return { nickname: data.nickname, avatar: data.avatar, sex: data.sex }
  }
  const upload = async (data: Buffer, type: string) =>
    (
      await post(
        app,
        '/oss/base64Upload',
        { file: `data:${type};base64,${data.toString('base64')}` },
        `Bearer ${token}`,
      )
    ).data.fileUrl as string

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app, '13800002301')).access_token
  })
  afterEach(() => app.close())

  // The edits are sent one after another to the same user, and the last one also shows that the
  // blanks around the nickname are trimmed.
  it('should keep an uploaded picture, a web picture and a nickname with a sex', async () => {
    const picture = await upload(PNG, 'image/png')
    for (const avatar of [picture, 'https://cdn.example.com/a/me.jpg']) {
      expect(await modify(JSON.stringify({ avatar }))).toMatchObject({ code: 0 })
      expect((await profile()).avatar).toBe(avatar)
    }
    expect(await modify(JSON.stringify({ nickname: ' 小林 ', sex: 2 }))).toMatchObject({ code: 0 })
    expect(await profile()).toMatchObject({ nickname: '小林', sex: 2 })
  })

  // TEXT_UPLOAD stands in the table for an address known only once the test has uploaded its text
  // file. The last case pairs a valid nickname with a bad avatar, which catches a handler that
  // keeps fields as it goes.
  it.each([
    ['a script address', { avatar: 'javascript:alert(1)' }],
    ['a data address', { avatar: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['a file that was never uploaded', { avatar: 'files/avatar-made-up.png' }],
    ['an upload that is no picture', { avatar: 'TEXT_UPLOAD' }],
    ['a sample picture of this server', { avatar: 'files/sample/avatar-lin.svg' }],
    ['a good nickname beside a bad avatar', { nickname: '新名字', avatar: 'javascript:alert(1)' }],
  ])('should refuse %s and change nothing', async (_, body) => {
    const text = await upload(Buffer.from('只是一段文字'), 'text/plain')
    expect(text).toMatch(/^files\//)
    const before = await profile()
    // Replaced after stringify, so one line serves all the cases; bodies without the mark pass
    // through unchanged.
    const payload = JSON.stringify(body).replace('TEXT_UPLOAD', text)
    expect(await modify(payload)).toMatchObject({ code: -1, message: '头像需为上传的图片' })
    expect(await profile()).toEqual(before)
  })

  // The expected message matters: it says no usable field was found. Had a nested value been
  // turned into text, the nickname or sex would have been kept, or refused with its own message.
  it.each([
    ['an empty object', '{}'],
    ['a nested array', '[["nickname","小林"]]'],
    ['a nickname that is an object', '{"nickname":{"a":1}}'],
    ['a sex in a list', '{"sex":[1]}'],
    ['unknown fields only', '{"mobile":"13800000000"}'],
  ])('should answer -1 to %s, which has nothing valid to change', async (_, payload) => {
    expect(await modify(payload)).toMatchObject({ code: -1, message: '没有可修改的资料' })
  })

  it('should answer -1 to a text body', async () => {
    expect(await modify('nickname=小林', 'text/plain')).toMatchObject({ code: -1 })
    // The answer's message is left open here; what counts is that the text body did not set the
    // nickname.
    expect((await profile()).nickname).not.toBe('小林')
  })
})

describe('follows, fans and the blacklist', () => {
  let app: FastifyInstance
  let lin: string
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    // This number belongs to a sample user who already has follows, fans and a blacklist; the
    // expected rows below depend on that data.
    lin = (await smsLogin(app, '13900000001')).access_token
  })
  afterEach(() => app.close())

  const rows = async (path: string, token = lin) =>
    (await get(app, `/api/user/${path}?offset=0&limit=20`, token)).data as Array<{
      nickname: string
      follow?: boolean
      black?: boolean
    }>

  it("should mark each row by the viewer's own relation, a fan not followed back too", async () => {
    expect(await rows('getFollowList')).toEqual([
      expect.objectContaining({ nickname: '坚持跑步的阿哲', follow: true }),
      expect.objectContaining({ nickname: '慢慢来的橙子', follow: true }),
    ])
    const fans = await rows('getFansList')
    // Keyed by nickname, so the order of the fans is left open, unlike the follow list above,
    // whose order is checked.
    expect(Object.fromEntries(fans.map((r) => [r.nickname, r.follow]))).toEqual({
      坚持跑步的阿哲: true,
      每日一句小满: false,
      慢慢来的橙子: true,
    })
    expect(await rows('getBlackList')).toEqual([
      expect.objectContaining({ nickname: '不怕开口', black: true }),
    ])
  })

  it('should refuse to block oneself and drop a follow when blocking', async () => {
    const me = (await get(app, '/api/common/getPursueUserInfo', lin)).data.account
    expect(await post(app, '/api/user/black', { account: me }, `Bearer ${lin}`)).toMatchObject({
      code: -1,
      message: '不能拉黑自己',
    })
    // The account v10002 is the first row of the follow list above: blocking it must take it out
    // of that list and put it at the end of the blacklist.
    await post(app, '/api/user/black', { account: 'v10002' }, `Bearer ${lin}`)
    expect((await rows('getFollowList')).map((r) => r.nickname)).toEqual(['慢慢来的橙子'])
    expect((await rows('getBlackList')).map((r) => r.nickname)).toEqual([
      '不怕开口',
      '坚持跑步的阿哲',
    ])
  })
})
