/*
 * Checks how the quote picture address is built from a table of image bases and raw numbers, each
 * with the exact address expected, so the slash at the join and the fall back to 0 are pinned
 * together.
 */
import { describe, expect, it } from 'vitest'
import { phraseBackground } from './background'

describe('quote background', () => {
  it.each([
    ['a base with its slash', 'https://img.example/', '2', 'https://img.example/icon/phrase/2.jpg'],
    ['a base without a slash', 'https://img.example', 3, 'https://img.example/icon/phrase/3.jpg'],
    [
      'a base with two slashes',
      'https://img.example//',
      1,
      'https://img.example/icon/phrase/1.jpg',
    ],
    ['no number', 'https://img.example/', undefined, 'https://img.example/icon/phrase/0.jpg'],
    ['a broken number', 'https://img.example/', '1.5', 'https://img.example/icon/phrase/0.jpg'],
    ['a word', 'https://img.example/', 'abc', 'https://img.example/icon/phrase/0.jpg'],
    ['a negative number', 'https://img.example/', '-1', 'https://img.example/icon/phrase/0.jpg'],
    ['no base yet', undefined, 1, '/icon/phrase/1.jpg'],
  ])('should join %s', (_, base, showType, url) => {
    // The whole address is compared, so a doubled slash fails just as a wrong number does.
    expect(phraseBackground(base, showType)).toBe(url)
  })
})
