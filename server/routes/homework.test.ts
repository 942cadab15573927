/*
 * Drives the homework routes end to end: reading, buying, adding, editing and deleting answers, AI
 * drafts, and byte ranges of the sample videos. Each test gets its own server, and the homework
 * tests sign a reader in anew, so the coin sums can assume an untouched balance of 20. Most steps
 * go through HTTP helpers that send the reader's token unless given another. Within a test the
 * order matters, since a purchase, edit or deletion changes what later requests see.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

/**
 * A homework that takes either a text or a video, so both answer lists can be tested on it.
 */
const OPEN = 103
const READER = '13800003001'
/** The sample user who wrote the 3-coin text answer and the 2-coin video. */
const ZHE = '13900000002'

describe('homework answers', () => {
  let app: FastifyInstance
  let token: string

  // The default is evaluated at each call, so it picks up the token that beforeEach has just set.
  const bearer = (t = token) => `Bearer ${t}`
  const coins = async (t = token) =>
    (await get(app, '/api/user/pocket', t)).data.surplusCurrency as number
  // Leaving out t, or passing undefined, sends the reader's token; a request without a sign-in has
  // to call get directly.
  const list = async (kind: 'text' | 'video', author: 0 | 1, t: string | undefined = token) =>
    (await get(app, `/api/homework/${kind}List?homeworkId=${OPEN}&author=${author}`, t))
      .data as Array<Record<string, unknown>>
  // Looks among the reference answers (author=0) by part of the title, so tests need not know the
  // ids of the samples. A title that matches nothing yields undefined despite the assertion, and
  // the test fails where the row is used.
  const answerTitled = async (kind: 'text' | 'video', title: string) =>
    (await list(kind, 0)).find((row) => String(row.title).includes(title))!
  // The given fields are spread last, so a case overrides just the defaults it is about.
  const add = (fields: Record<string, string>, t = token) =>
    post(
      app,
      '/api/homework/addUserHomework',
      { isShow: '0', readAmount: '0', videoUrl: '', title: '', ...fields },
      bearer(t),
    )
  const buy = (id: unknown, moduleName: string, t = token) =>
    post(app, '/api/consume/buy', { objectId: String(id), moduleName }, bearer(t))

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app, READER)).access_token
  })
  afterEach(() => app.close())

  it('should hide a priced text from a reader until bought, and charge it once', async () => {
    const priced = await answerTitled('text', '结构拆解')
    // The price stays visible while the content is blank, which lets a reader see what unlocking
    // costs.
    expect(priced).toMatchObject({ readAmount: 3, content: '' })
    const read = () => get(app, `/api/homework/textInfo?id=${priced.id}`, token)
    expect((await read()).data.content).toBe('')

    expect(await buy(priced.id, 'homeworkText')).toMatchObject({ code: 0, message: '解锁成功' })
    // The second purchase still answers code 0, but with another message and without a charge.
    expect(await buy(priced.id, 'homeworkText')).toMatchObject({ code: 0, message: '已解锁' })
    // 20 coins less one charge of 3; a second charge would leave 14.
    expect(await coins()).toBe(17)
    const statement = (await get(app, '/api/user/userBudgetList?offset=0&limit=20', token)).data
    expect(JSON.stringify(statement)).toContain('解锁参考作业')
    expect((await read()).data.content).toContain('结论先行')

    // its author reads it free, and a free one is open to anyone, signed in or not
    const author = (await smsLogin(app, ZHE)).access_token
    expect(
      (await get(app, `/api/homework/textInfo?id=${priced.id}`, author)).data.content,
    ).not.toBe('')
    const free = await answerTitled('text', '免费参考')
    expect((await get(app, `/api/homework/textInfo?id=${free.id}`)).data.content).not.toBe('')
  })

  it('should unlock the 2-coin video only when bought, and refuse a reader without coins', async () => {
    const locked = await answerTitled('video', '完整示范')
    // A locked video keeps its poster and withholds only the file address.
    expect(locked).toMatchObject({ readAmount: 2, url: '', cover: expect.stringMatching(/poster/) })
    const poor = (await smsLogin(app, '13800003002')).access_token
    // Set straight in the server's state: 1 coin is below the price of 2, so the purchase ends in
    // code 100 before anything is charged.
    app.state.users.findByMobile('13800003002')!.currency = 1
    expect(await buy(locked.id, 'homeworkVideo', poor)).toMatchObject({ code: 100 })
    // a video bought as a text is no such answer
    expect(await buy(locked.id, 'homeworkText')).toMatchObject({ code: -1 })
    // The two refusals before this one cost the reader nothing, hence 20 - 2 = 18 below.
    expect(await buy(locked.id, 'homeworkVideo')).toMatchObject({ code: 0 })
    const video = (await get(app, `/api/homework/videoInfo?id=${locked.id}`, token)).data
    expect(video.url).toMatch(/^files\/sample\/homework-3\.webm$/)
    expect(await coins()).toBe(18)
  })

  it('should list others shown answers to readers and only their own to authors, newest first', async () => {
    expect((await list('video', 0)).map((r) => r.title)).toEqual([
      '完整示范：第二遍比第一遍好在哪',
      '静音版：看字幕练节奏',
      '晨读的林夕：用三句话介绍我自己',
      '跑步教练的一分钟介绍',
    ])
    expect(await list('text', 1)).toEqual([])
    // Without a token there is no account whose answers could be listed, so the request is refused
    // instead of answered with an empty list.
    expect(await get(app, `/api/homework/textList?homeworkId=${OPEN}&author=1`)).toMatchObject({
      code: 3,
    })

    expect(await add({ homeworkId: String(OPEN), content: '<p>我是新来的</p>' })).toMatchObject({
      code: 0,
      message: '提交成功',
    })
    const own = await list('text', 1)
    // no title typed: the homework's own
    expect(own).toMatchObject([{ title: '一分钟自我介绍', content: '<p>我是新来的</p>' }])
    // The answer was added with isShow 0, so it does not turn up among the reference answers.
    expect((await list('text', 0)).some((r) => r.id === own[0].id)).toBe(false)
  })

  // The route checks the homework first, then the price, then the content. Each case is sound up
  // to the step it tests, so the message comes from that step: the price case, for one, carries a
  // content.
  it.each([
    ['a text without content', { homeworkId: '102', content: ' ' }, '请输入作业内容'],
    ['a read price of 5', { homeworkId: '102', content: 'x', readAmount: '5' }, '初始参考费用'],
    ['a video homework without a video', { homeworkId: '104' }, '请上传作业视频'],
    [
      'a video that is no stored file',
      { homeworkId: '104', videoUrl: 'https://x/y.webm' },
      '请上传作业视频',
    ],
    ['a form answer that is no JSON record', { homeworkId: '105', content: '[1]' }, '格式不正确'],
    ['an empty form answer', { homeworkId: '105', content: '{}' }, '请输入作业内容'],
    ['an unknown homework', { homeworkId: '999', content: 'x' }, '作业不存在'],
  ])('should refuse %s', async (_, fields, message) => {
    const answer = await add(fields)
    expect(answer.code).toBe(-1)
    // A case may name just a part of the message, as the one on the price does.
    expect(answer.message).toContain(message)
  })

  // The upload has to come first, because an answer's video must be a file the server already
  // stores. Sending its address in videoUrl is also what makes this answer a video and not a text.
  it('should take a video answer of a text-or-video homework by its uploaded file', async () => {
    const webm = Buffer.from('1a45dfa3776562', 'hex').toString('base64')
    const upload = await post(
      app,
      '/oss/base64Upload',
      { file: `data:video/webm;base64,${webm}`, catalog: 'homework' },
      bearer(),
    )
    const { fileUrl } = upload.data
    expect(await add({ homeworkId: String(OPEN), videoUrl: fileUrl })).toMatchObject({ code: 0 })
    expect(await list('video', 1)).toMatchObject([{ url: fileUrl, title: '一分钟自我介绍' }])
  })

  it('should let only the author edit and delete, keep a fixed content and allow the own price', async () => {
    const author = (await smsLogin(app, ZHE)).access_token
    const priced = await answerTitled('text', '结构拆解')
    const edit = (fields: Record<string, string>, t = author) =>
      post(
        app,
        '/api/homework/editUserHomework',
        { id: String(priced.id), type: '1', isShow: '1', videoUrl: '', title: '', ...fields },
        bearer(t),
      )
    // Another user's token finds no answer of its own under this id, so the edit is refused before
    // price or content are looked at.
    expect(await edit({ content: '<p>改</p>', readAmount: '3' }, token)).toMatchObject({ code: -1 })
    // An edit accepts 0, 1 or the price the answer already has. Here that is 3, so 5 is refused
    // and the next edit, at 3, goes through.
    expect(await edit({ content: '<p>改</p>', readAmount: '5' })).toMatchObject({ code: -1 })
    expect(
      await edit({ content: '<p>改过了</p>', readAmount: '3', title: '新标题' }),
    ).toMatchObject({
      code: 0,
      message: '编辑成功',
    })
    const mine = (await get(app, `/api/homework/userTextInfo?id=${priced.id}`, author)).data
    expect(mine).toMatchObject({ title: '新标题', content: '<p>改过了</p>', readAmount: 3 })

    // homework 106 keeps an answer's content: an edit changes its title only
    await add({ homeworkId: '106', content: JSON.stringify({ a: '1' }) })
    const [kept] = (await get(app, '/api/homework/textList?homeworkId=106&author=1', token)).data
    // The empty content would be refused if it were checked. This homework skips the content on an
    // edit, so the title changes and the stored JSON stays.
    await post(
      app,
      '/api/homework/editUserHomework',
      {
        id: String(kept.id),
        type: '4',
        content: '',
        title: '只改标题',
        isShow: '0',
        readAmount: '0',
      },
      bearer(),
    )
    expect((await get(app, `/api/homework/userTextInfo?id=${kept.id}`, token)).data).toMatchObject({
      title: '只改标题',
      content: JSON.stringify({ a: '1' }),
    })

    // The refused deletions come first, as they need the answer to exist: one by another user, one
    // through the video route for a text. The author's own deletion then makes the answer
    // unreadable even to its author.
    const del = (path: string, t: string) =>
      post(app, `/api/homework/${path}`, { id: String(priced.id) }, bearer(t))
    expect(await del('delText', token)).toMatchObject({ code: -1 })
    expect(await del('delVideo', author)).toMatchObject({ code: -1 })
    expect(await del('delText', author)).toMatchObject({ code: 0 })
    expect(await get(app, `/api/homework/textInfo?id=${priced.id}`, author)).toMatchObject({
      code: -1,
    })
  })

  // The payload is sent as nested JSON, with objectId and moduleName telling the server which
  // homework the draft is for.
  const draft = async (objectId: number, moduleName: string) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/ai/form',
        headers: { authorization: bearer() },
        payload: {
          agentId: 9,
          botId: 'homework-v1',
          content: { done: '主持了周会\n每个议题限时十分钟' },
          objectId,
          moduleName,
        },
      })
    ).json()

  it('should store the homework agent draft as an own answer and answer its record', async () => {
    // The message is itself JSON text, the record of the stored answer. 1201 is a chapter id,
    // which the server resolves to homework 102.
    const record = JSON.parse((await draft(1201, 'courseHomework')).data.assistantMsg)
    expect(record).toMatchObject({ id: expect.any(Number), homeworkId: 102, readAmount: 0 })
    expect(record.content).toContain('主持了周会')
    // The run costs 5 of the 20 coins.
    expect(await coins()).toBe(15)
    const own = (await get(app, '/api/homework/textList?homeworkId=102&author=1', token)).data
    expect(own).toMatchObject([{ id: record.id }])
  })

  // The three cases fail at different points of the lookup: a chapter that leads to no homework, a
  // homework id that does not exist, and an existing homework named under a module that hosts
  // none.
  it.each([
    ['a chapter without homework', 1000, 'courseHomework'],
    ['an unknown homework', 999, 'homeworkText'],
    ['another kind of host', 102, 'course'],
  ])(
    'should refuse a homework draft for %s and charge nothing',
    async (_, objectId, moduleName) => {
      expect(await draft(objectId, moduleName)).toMatchObject({ code: -1, message: '作业不存在' })
      // The full balance shows that the homework is looked up before the run is paid for.
      expect(await coins()).toBe(20)
    },
  )
})

describe('sample videos', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer()
  })
  afterEach(() => app.close())

  // A negative length is counted from the file's size: an open range from byte 100 returns size -
  // 100 bytes. The end of a range is inclusive, so 0-99 is 100 bytes.
  it.each([
    ['a start and an end', 'bytes=0-99', 206, 100],
    ['an open end', 'bytes=100-', 206, -100],
    ['the last bytes', 'bytes=-50', 206, 50],
  ])('should answer %s of a range with its bytes', async (_, range, status, length) => {
    // The whole file is fetched first, so the expected sizes follow the sample and are not fixed
    // here.
    const whole = await app.inject({ url: '/files/sample/homework-1.webm' })
    const size = whole.rawPayload.length
    expect(size).toBeLessThan(200_000)
    const part = await app.inject({ url: '/files/sample/homework-1.webm', headers: { range } })
    expect(part.statusCode).toBe(status)
    const expected = length > 0 ? length : size + length
    expect(part.rawPayload.length).toBe(expected)
    // The total after the slash has to be the size of the whole file, not of the part sent.
    expect(part.headers['content-range']).toMatch(new RegExp(`/${size}$`))
  })

  it('should refuse a range past the end', async () => {
    const res = await app.inject({
      url: '/files/sample/homework-2.webm',
      headers: { range: 'bytes=9999999-' },
    })
    expect(res.statusCode).toBe(416)
  })
})
