/*
 * Feeds `parseBanner` good, broken and mistyped banners and checks that only usable media come
 * out, in their order and without an exception.
 */
import { describe, expect, it } from 'vitest'
import { parseBanner } from './banner'

const image = { type: 'image', src: 'files/a.svg' }
const video = { type: 'video', src: 'files/b.webm' }

describe('parseBanner', () => {
  // The fifth row passes a list that is already parsed, which gives nothing because only a string
  // is accepted.
  it.each([
    ['images and videos in order', JSON.stringify([image, video]), [image, video]],
    ['none for text that does not parse', '{"type": "image", "src": ', []],
    ['none for a record instead of a list', JSON.stringify(image), []],
    ['none for no banner', '', []],
    ['none for a value that is no text', [image], []],
    [
      'only entries of a known type with a text address',
      JSON.stringify([image, { type: 'gif', src: 'x' }, { type: 'image', src: 3 }, null, 'x']),
      [image],
    ],
  ])('should give %s', (_, banner, media) => {
    expect(parseBanner(banner)).toEqual(media)
  })
})
