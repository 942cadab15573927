/*
 * Checks that constructing an enumeration turns its static lists into records, that subclasses
 * extend the members of their base, and that the shared `moduleEnum` cannot be changed. `Colour`
 * is the small sample that the extension and failure cases build on.
 */
import { describe, expect, it } from 'vitest'
import { Enum } from './Enum'
import { ModuleEnum, moduleEnum } from './ModuleEnum'

/**
 * `code` and `hex` have no value, yet they must exist as own keys of the class, since
 * `Object.keys` is how the field names are found. Their order pairs them with the list positions.
 */
class Colour extends Enum {
  static RED = ['red', '#f00']
  static GREEN = ['green', '#0f0']
  static code: unknown
  static hex: unknown
}

describe('Enum', () => {
  it('should give each member a record of its values by field name when the lists match', () => {
    expect({ ...new Colour() }).toEqual({
      RED: { code: 'red', hex: '#f00' },
      GREEN: { code: 'green', hex: '#0f0' },
    })
  })

  it('should take members and field names of base classes first when an enumeration is extended', () => {
    // Adds a member but no field, so its list still needs the two values for the inherited `code`
    // and `hex`.
    class MoreColour extends Colour {
      static BLUE = ['blue', '#00f']
    }
    expect(Object.keys(new MoreColour())).toEqual(['RED', 'GREEN', 'BLUE'])
  })

  it.each([
    ['one value for two fields', ['red'], 'SHORT 对象实例化失败:枚举参数不匹配'],
    ['three values for two fields', ['red', '#f00', 'x'], 'SHORT 对象实例化失败:枚举参数不匹配'],
  ])('should fail with the member name when a list has %s', (_, values, message) => {
    class Broken extends Colour {
      static SHORT = values
    }
    // The length check runs in the constructor, so declaring the class passes and `new` throws.
    expect(() => new Broken()).toThrow(message)
  })
})

describe('moduleEnum', () => {
  it('should list the seven module names in order when it is built', () => {
    expect(Object.entries(moduleEnum).map(([name, m]) => [name, m.code])).toEqual([
      ['ALL', 'all'],
      ['ASK', 'ask'],
      ['EBOOK', 'ebook'],
      ['COURSE', 'course'],
      ['HOMEWORK', 'homework'],
      ['HOMEWORK_TEXT', 'homeworkText'],
      ['HOMEWORK_VIDEO', 'homeworkVideo'],
    ])
    expect(moduleEnum).toBeInstanceOf(ModuleEnum)
  })

  it.each([
    ['adding a member', (e: Record<string, unknown>) => (e.EXTRA = { code: 'extra' })],
    ['replacing a member', (e: Record<string, unknown>) => (e.COURSE = { code: 'other' })],
    ['removing a member', (e: Record<string, unknown>) => delete e.ALL],
  ])('should refuse %s when the instance is built', (_, change) => {
    // Modules run in strict mode, where writing to or deleting from a frozen object throws instead
    // of being ignored.
    expect(() => change(moduleEnum as unknown as Record<string, unknown>)).toThrow(TypeError)
    expect(moduleEnum.COURSE.code).toBe('course')
    expect(moduleEnum.ALL.code).toBe('all')
  })
})
