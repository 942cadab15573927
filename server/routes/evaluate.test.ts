/*
 * Exercises comments, reactions, collections and the category, question and agent lists through
 * requests to a test server. A new server for each test keeps rows written by one test out of the
 * next. The expected ids and counts come from the sample data, so the two have to change together.
 * Writing needs a token from smsLogin, which post takes as a full header value and get takes bare.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

/**
 * Needed for post and not for get, which is given the token without this prefix.
 */
const bearer = (token: string) => `Bearer ${token}`

describe('comments, replies and reactions', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer()
  })
  afterEach(() => app.close())

  it('should page the sample chapter newest first and give an object without comments none', async () => {
    const pages = await Promise.all(
      [0, 20, 40].map((offset) =>
        get(
          app,
          `/api/evaluate/getCommentList?objectId=1001&moduleName=course&offset=${offset}&limit=20`,
        ),
      ),
    )
    // The sample chapter has 45 comments, which makes two full pages of 20 and a last one of 5.
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 5])
    const ids = pages.flatMap((p) => p.data.map((r: { id: number }) => r.id))
    // 45 different ids prove that the pages neither overlap nor skip a row.
    expect(new Set(ids).size).toBe(45)
    // Newest first is checked through the ids, taking a higher id as the later comment.
    expect(ids[0]).toBeGreaterThan(ids[1])
    expect(pages[0].data[0].replyNum).toBe(45)
    const none = await get(
      app,
      '/api/evaluate/getCommentList?objectId=1002&moduleName=course&offset=0&limit=20',
    )
    expect(none.data).toEqual([])
  })

  it('should quote the answered reply in a reply thread', async () => {
    const { data } = await get(
      app,
      '/api/evaluate/getReplyList?commentId=45&moduleName=course&offset=0&limit=20',
    )
    // Replies given directly to the comment have an empty parentContent, so this keeps the ones
    // that answer another reply.
    const quoting = data.filter((r: { parentContent: string }) => r.parentContent)
    expect(quoting.length).toBeGreaterThan(0)
    expect(quoting[0].parentNickname).not.toBe('')
  })

  it('should ask for a login before writing or reacting, and answer the new row after it', async () => {
    // The same form is sent without and with a token, so the login is the one thing that differs
    // between refusal and success.
    const form = { objectId: '1002', moduleName: 'course', content: '第一条评论' }
    expect((await post(app, '/api/evaluate/addComment', form)).code).toBe(3)
    const { access_token } = await smsLogin(app)
    const written = await post(app, '/api/evaluate/addComment', form, bearer(access_token))
    expect(written.data).toMatchObject({ content: '第一条评论', replyNum: 0 })
    // A parentId of 0 answers the comment itself and not one of its replies.
    const reply = await post(
      app,
      '/api/evaluate/addReply',
      {
        commentId: String(written.data.id),
        parentId: '0',
        moduleName: 'course',
        content: '回复一下',
      },
      bearer(access_token),
    )
    expect(reply.data).toMatchObject({ commentId: written.data.id, content: '回复一下' })
    const list = await get(
      app,
      '/api/evaluate/getCommentList?objectId=1002&moduleName=course&offset=0&limit=20',
    )
    // The comment was written with replyNum 0; listing it again shows that the count follows the
    // new reply.
    expect(list.data[0]).toMatchObject({ id: written.data.id, replyNum: 1 })
  })

  it.each([
    ['a text under two characters', { content: '好' }],
    ['a reply inside another comment', { commentId: '45', parentId: '1' }],
  ])('should refuse %s', async (_, fields) => {
    const { access_token } = await smsLogin(app)
    // This form is valid as it stands, so each case overrides the field that should cause the
    // refusal: a text of one character where two are needed, or a parent that is not a reply to
    // comment 45.
    const base = { commentId: '45', parentId: '0', moduleName: 'course', content: '有道理' }
    const answer = await post(
      app,
      '/api/evaluate/addReply',
      { ...base, ...fields },
      bearer(access_token),
    )
    expect(answer.code).toBe(-1)
  })

  it('should keep likes, dislikes and collections per user', async () => {
    const { access_token } = await smsLogin(app)
    const auth = bearer(access_token)
    const object = { objectId: '1001', moduleName: 'course' }
    await post(app, '/api/evaluate/like', object, auth)
    // An empty reason still counts as a dislike, as the check on getLikeInfo below shows.
    await post(app, '/api/evaluate/dislike', { ...object, reason: '' }, auth)
    await post(app, '/api/collect/add', object, auth)
    const info = await get(
      app,
      '/api/evaluate/getLikeInfo?objectId=1001&moduleName=course',
      access_token,
    )
    // Like and dislike are independent flags: setting the second does not clear the first.
    expect(info.data).toEqual({ like: true, dislike: true })
    // The same object read without a token shows that the reactions belong to the user and not to
    // the object.
    const guest = await get(app, '/api/evaluate/getLikeInfo?objectId=1001&moduleName=course')
    expect(guest.data).toEqual({ like: false, dislike: false })
    const collected = await get(
      app,
      '/api/collect/list?moduleName=course&offset=0&limit=20',
      access_token,
    )
    expect(collected.data).toEqual([
      { objectId: 1001, moduleName: 'course', title: expect.any(String) },
    ])
    await post(app, '/api/collect/cancel', object, auth)
    expect((await get(app, '/api/collect/list?moduleName=course', access_token)).data).toEqual([])
  })
})

describe('collections', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer()
  })
  afterEach(() => app.close())

  it('should list chapters and plan tasks under "course", newest first, each kind apart', async () => {
    // This sample account starts with four collected items; the test adds just plan task 104,
    // which must then come first.
    const { access_token } = await smsLogin(app, '13900000001')
    const list = async (moduleName: string) =>
      (await get(app, `/api/collect/list?moduleName=${moduleName}&offset=0&limit=20`, access_token))
        .data
    await post(
      app,
      '/api/collect/add',
      { objectId: '104', moduleName: 'plan' },
      bearer(access_token),
    )
    // Asking for "course" returns both kinds merged in one order, while asking for "plan" further
    // down leaves the chapters out and keeps the order of the rest.
    const rows = await list('course')
    expect(
      rows.map((r: { moduleName: string; objectId: number }) => `${r.moduleName}${r.objectId}`),
    ).toEqual(['plan104', 'course1001', 'plan102', 'course1000', 'plan105'])
    // The title of a collected plan task is its description, looked up in the library.
    expect(rows[0].title).toBe('给朋友讲一本你喜欢的书')
    expect((await list('plan')).map((r: { objectId: number }) => r.objectId)).toEqual([
      104, 102, 105,
    ])
  })
})

describe('categories, questions and agents', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    app = await testServer()
  })
  afterEach(() => app.close())

  it.each([
    ['the top categories of a kind', '/api/category/list?moduleName=wrap', 3],
    ['the categories under a parent', '/api/category/list?parentId=12&moduleName=course', 2],
    ['the agents of a group', '/api/ai/groupList?groupId=3', 4],
    ['no agents for an unknown group', '/api/ai/groupList?groupId=9', 0],
  ])('should answer %s', async (_, url, count) => {
    expect((await get(app, url)).data).toHaveLength(count)
  })

  it('should answer the speech tree with its children, and questions with options as JSON text', async () => {
    const tree = await get(app, '/api/category/treeList?groupId=1&moduleName=speech')
    expect(tree.data[0].childList.length).toBeGreaterThan(0)
    const subjects = await get(
      app,
      '/api/subject/getList?objectId=1&moduleName=assess&offset=0&limit=1000',
    )
    // Comparing sets requires each of the four question types to occur and no other type to
    // appear.
    expect(new Set(subjects.data.map((s: { type: number }) => s.type))).toEqual(
      new Set([1, 2, 3, 4]),
    )
    // Options arrive as a JSON string and have to be parsed first; the second question must offer
    // at least one option with a non-zero jump.
    expect(JSON.parse(subjects.data[1].options).some((o: { jump?: number }) => o.jump)).toBe(true)
  })
})
