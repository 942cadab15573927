/*
 * Checks how `parseScript` reads a row's text: the messages it keeps, null for text that is no
 * list, and the number of log lines.
 */
import { describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { parseScript } from './script'

const hello = { type: 'self', msg: { id: 1, type: 'text', content: '你好' } }

describe('a script row', () => {
  // The last column counts warnings per row, not per message: two undrawable messages still give
  // one. An empty list is valid and stays distinct from null.
  it.each([
    ['a list of messages', JSON.stringify([hello]), [hello], 0],
    [
      'a message without msg',
      JSON.stringify([hello, { type: 'user' }, { type: 'user', msg: 3 }]),
      [hello],
      1,
    ],
    ['an empty list', '[]', [], 0],
    ['a record', JSON.stringify(hello), null, 1],
    ['broken text', '[{"type":', null, 1],
    ['nothing', undefined, null, 1],
  ])('should read %s', (_, content, messages, warnings) => {
    const warn = vi.spyOn(platform().log, 'warn')
    expect(parseScript(content)).toEqual(messages)
    expect(warn).toHaveBeenCalledTimes(warnings)
  })
})
