import { describe, expect, it } from 'vitest'
import { clearAllCache, responseCache } from '@/http/cache'
import { request } from '@/http'
import { envelope, installFakeServer } from '@/test/http'
import * as category from './category'
import * as collect from './collect'
import * as evaluate from './evaluate'

function serve() {
  const server = installFakeServer(() => envelope(0, []))
  clearAllCache()
  return server
}

/** The query or form as sent, in order, as "key=value" pairs. */
const sentPairs = (call: { url: string; body?: unknown }, method: string) =>
  method === 'GET'
    ? [...new URL(call.url).searchParams].map(([k, v]) => `${k}=${v}`)
    : [...new URLSearchParams(call.body as string)].map(([k, v]) => `${k}=${v}`)

describe('evaluate, collect and category API', () => {
  it.each<[string, () => PromiseLike<unknown>, string, string, string[]]>([
    [
      'addComment',
      () => evaluate.addComment(7, 'course', '好课'),
      'POST',
      'api/evaluate/addComment',
      ['objectId=7', 'moduleName=course', 'content=好课'],
    ],
    [
      'addReply',
      () => evaluate.addReply(7, 9, 'course', '同意'),
      'POST',
      'api/evaluate/addReply',
      ['commentId=7', 'parentId=9', 'moduleName=course', 'content=同意'],
    ],
    [
      'getReplyList',
      () => evaluate.getReplyList(7, 'course', 20, 20),
      'GET',
      'api/evaluate/getReplyList',
      ['commentId=7', 'moduleName=course', 'offset=20', 'limit=20'],
    ],
    [
      'dislike',
      () => evaluate.dislike(7, 'homeworkText', ''),
      'POST',
      'api/evaluate/dislike',
      ['objectId=7', 'moduleName=homeworkText', 'reason='],
    ],
    [
      'addCollect takes the module first',
      () => collect.addCollect('course', 7),
      'POST',
      'api/collect/add',
      ['moduleName=course', 'objectId=7'],
    ],
    [
      'getCategoryList with a parent',
      () => category.getCategoryList('course', 12),
      'GET',
      'api/category/list',
      ['parentId=12', 'moduleName=course'],
    ],
    [
      'getCategoryList without a parent',
      () => category.getCategoryList('wrap'),
      'GET',
      'api/category/list',
      ['moduleName=wrap'],
    ],
    [
      'getCategoryTree',
      () => category.getCategoryTree(1, 'speech'),
      'GET',
      'api/category/treeList',
      ['groupId=1', 'moduleName=speech'],
    ],
  ])('should send %s', async (_, call, method, path, pairs) => {
    const server = serve()
    await call()
    expect(server.calls[0]).toMatchObject({ method, path })
    expect(sentPairs(server.calls[0], method)).toEqual(pairs)
  })

  it('should ask once for the same categories, also after a reload, and again once the cache is cleared', async () => {
    const server = serve()
    await category.getCategoryList('assess')
    await category.getCategoryList('assess')
    // a restart: memory is gone, storage stays
    responseCache.memory.clear()
    await category.getCategoryList('assess')
    expect(server.calls).toHaveLength(1)
    await category.getCategoryList('assess', 3)
    expect(server.calls).toHaveLength(2)
    request.clearAllCache()
    await category.getCategoryList('assess')
    expect(server.calls).toHaveLength(3)
  })

  it('should never cache reactions or comment lists', async () => {
    const server = serve()
    await evaluate.getCommentList(7, 'course', 0, 20)
    await evaluate.getCommentList(7, 'course', 0, 20)
    await evaluate.getLikeInfo(7, 'course')
    await evaluate.getLikeInfo(7, 'course')
    expect(server.calls).toHaveLength(4)
  })
})
