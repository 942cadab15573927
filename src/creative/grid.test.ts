/*
 * Checks how the role text decides the shortcut list: six fixed names, plus one last entry when
 * the course role is present, however often or loosely spaced it is written.
 */
import { describe, expect, it } from 'vitest'
import { creatorShortcuts } from './grid'

const SIX = ['我的主页', '趣味辅助', '恋爱话术', '每日金句', 'AI助手', '测试链接']

describe('creator centre shortcuts', () => {
  it.each([
    ['no role', '', SIX],
    ['a creator', 'creator', SIX],
    ['a course creator', 'course', [...SIX, '我的内容']],
    ['both roles', 'creator,course', [...SIX, '我的内容']],
    ['the course role twice', 'course,course', [...SIX, '我的内容']],
    ['a course role with blanks', ' course ', [...SIX, '我的内容']],
    ['no text', undefined, SIX],
  ])('should give %s its shortcuts, my content last', (_, code, names) => {
    expect(creatorShortcuts(code).map((s) => s.name)).toEqual(names)
  })

  it('should not let one list change the next', () => {
    // Every call spreads the constants into a fresh array, so this pop reaches only the caller's
    // copy.
    creatorShortcuts('course').pop()
    expect(creatorShortcuts('')).toHaveLength(6)
  })
})
