/*
 * Checks the helpers behind the follows, blacklist and collections pages without mounting any
 * page. Most are plain functions tested by tables of input and result, with missing fields among
 * the inputs because rows may lack them. `once` keeps state in the `busy` record its callers
 * share, so its test holds an action open by hand.
 */
import { describe, expect, it } from 'vitest'
import type { CollectRow } from '@/api/collect'
import {
  blackAction,
  collectTarget,
  followAction,
  followTitle,
  once,
  withoutCollect,
} from './people'

describe('row actions', () => {
  it.each([
    ['a row marked blocked', true, '取消拉黑', 'grey'],
    ['a row without the flag, as every blacklist row is blocked', undefined, '取消拉黑', 'grey'],
    ['a row the server says is not blocked', false, '拉黑', 'red'],
  ])('should offer the blacklist action of %s', (_, black, text, tone) => {
    expect(blackAction({ account: 'v1', black })).toEqual({ text, tone })
  })

  it.each([
    [true, '取消关注'],
    [false, '关注'],
    [undefined, '关注'],
  ])('should label a row whose follow is %s "%s"', (follow, text) => {
    expect(followAction({ account: 'v1', follow }).text).toBe(text)
  })

  it.each([
    [undefined, '我的关注'],
    ['follow', '我的关注'],
    ['fans', '我的粉丝'],
    ['other', '我的粉丝'],
  ])('should title type %s "%s"', (type, title) => {
    expect(followTitle(type)).toBe(title)
  })

  it('should run a second action of the same row only after the first has ended', async () => {
    // One record for all three calls: the guard works only among calls that share it.
    const busy: Record<string, true> = {}
    let finish = () => {}
    let runs = 0
    // Each run stays pending until `finish` is called, and each run replaces `finish` with its
    // own.
    const action = () => {
      runs += 1
      return new Promise<void>((resolve) => (finish = resolve))
    }
    const first = once(busy, 'v1', action)
    // Returns at once because the key is held; had the action run, this await would never end.
    await once(busy, 'v1', action)
    expect(runs).toBe(1)
    finish()
    // The key is freed when `once` itself settles, not at `finish()`, so the third call has to
    // wait for this.
    await first
    // Not awaited, as nobody finishes this second run.
    void once(busy, 'v1', action)
    expect(runs).toBe(2)
  })
})

describe('collections', () => {
  // The title joins kind and id, such as plan1001 or none1001, so the rows left can be told apart.
  const row = (objectId: number, moduleName?: string): CollectRow =>
    ({ objectId, moduleName, title: `${moduleName ?? 'none'}${objectId}` }) as CollectRow

  it.each([
    ['a chapter', row(1001, 'course'), ['plan1001', 'plan7']],
    ['a row without kind, as a chapter', row(1001), ['plan1001', 'plan7']],
    [
      'a plan task, keeping the chapter of the same id',
      row(1001, 'plan'),
      ['course1001', 'none1001', 'plan7'],
    ],
  ])('should remove every row of %s and count them', (_, gone, left) => {
    // Cancelling the chapter removes course1001 and none1001, two of four rows; plan1001 shares
    // only the id and stays.
    const list = [row(1001, 'course'), row(1001, 'plan'), row(1001), row(7, 'plan')]
    const { list: kept, removed } = withoutCollect(list, gone)
    expect(kept.map((r) => r.title)).toEqual(left)
    expect(removed).toBe(list.length - left.length)
  })

  it.each([
    [row(1001, 'course'), '/pages/course/info?chapterId=1001'],
    [row(1002), '/pages/course/info?chapterId=1002'],
    [row(102, 'plan'), '/plan/taskDetail?libraryTaskId=102'],
    [row(5, 'ebook'), null],
  ])('should open %o at %s', (collect, target) => {
    expect(collectTarget(collect)).toBe(target)
  })
})
