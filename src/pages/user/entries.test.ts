/*
 * Checks the tables behind the user centre: who counts as a creator, which action each entry's
 * event leads to, and which entries a build shows. Entries carry only an event name, and actionOf
 * turns it into a page, a logout or an unknown kind, so the lists and the actions have to stay in
 * step.
 */
import { describe, expect, it } from 'vitest'
import { GRID_LIST, actionOf, addCreatorEntry, centreLists, isCreator } from './entries'

describe('user centre entries', () => {
  // Roles are compared whole, after splitting at commas and trimming: " course " matches,
  // "creators" does not, and a value that is not text gives false.
  it.each([
    ['nothing', '', false],
    ['a creator', 'creator', true],
    ['a course creator', 'course', true],
    ['both roles', 'creator,course', true],
    ['a role with blanks', ' course ', true],
    ['another role', 'ebook', false],
    ['a role that only contains the word', 'creators', false],
    ['no text', 42, false],
    ['no value', undefined, false],
  ])('should tell a creator from %s', (_, code, creator) => {
    expect(isCreator(code)).toBe(creator)
  })

  // The last column tells whether the page needs a login first.
  it.each([
    ['wallet', '/user/coin', false],
    ['vip', '/user/vip', false],
    ['plan', '/plan/list', true],
    ['collect', '/user/collectList', true],
    ['creative', '/creative/index', true],
    ['growth', '/user/growth', true],
    ['myTemplate', '/wrap/deliver/my', true],
    ['ticket', '/user/ticket', true],
    ['contact', '/user/contact', false],
    ['share', '/wrap/share', true],
    ['redeem', '/wrap/redeem/index', true],
    ['feedback', '/wrap/form?groupId=5&moduleName=feedback', false],
    ['setting', '/user/setting', false],
  ])('should open the page of "%s"', (event, url, login) => {
    expect(actionOf(event)).toEqual({ kind: 'open', url, login })
  })

  // "constructor" is a name every plain object inherits, so a lookup that also reads inherited
  // keys would take it for an entry.
  it.each([
    ['logout', { kind: 'logout' }],
    ['somethingNew', { kind: 'unknown' }],
    ['constructor', { kind: 'unknown' }],
  ])('should treat "%s" as its own kind', (event, action) => {
    expect(actionOf(event)).toEqual(action)
  })

  // A new entry without an action fails here. The development lists are used because they include
  // the entries shown only there.
  it('should give every entry shown an action', () => {
    const events = [...GRID_LIST, ...centreLists(true).flat()].map((entry) => entry.event)
    expect(events.filter((event) => actionOf(event).kind === 'unknown')).toEqual([])
  })

  it('should show the pet and the knowledge card only in a development build', () => {
    const titles = (dev: boolean) => centreLists(dev)[0].map((entry) => entry.title)
    expect(titles(false)).not.toContain('我的宠物')
    expect(titles(true).slice(0, 2)).toEqual(['我的宠物', '知识卡'])
  })

  // addCreatorEntry changes the list it is given, so the second call sees the first one's entry
  // and must not add another.
  it('should put the creator entry first once however often it is added', () => {
    const [first] = centreLists(false)
    addCreatorEntry(first)
    addCreatorEntry(first)
    expect(first.filter((entry) => entry.event === 'creative')).toHaveLength(1)
    expect(first[0].title).toBe('创作者中心')
  })
})
