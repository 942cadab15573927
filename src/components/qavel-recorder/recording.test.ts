/*
 * Checks how a recording is named, how loosely typed limits become numbers and how seconds are
 * rounded.
 */
import { describe, expect, it } from 'vitest'
import { genName, recorderLimits, roundSeconds } from './recording'

describe('recording names and limits', () => {
  // built from local fields, so the name is the same in every time zone the tests run in
  const keptAt = new Date(2024, 2, 5, 9, 7, 2)

  // The path's extension beats the format: `.WEBM?x=1` gives webm although the format says mp3.
  it.each([
    ['the path extension', 'tmp://1/recording.mp3', '', '录音_20240305_090702.mp3'],
    ['a browser recording', 'tmp://1/recording.WEBM?x=1', 'mp3', '录音_20240305_090702.webm'],
    ['the format without one', 'tmp://1/recording', 'mp3', '录音_20240305_090702.mp3'],
    ['aac without either', 'tmp://1/recording', '', '录音_20240305_090702.aac'],
  ])('should name a recording kept at local 09:07:02 by %s', (_, path, format, name) =>
    expect(genName(path, format, keptAt)).toBe(name),
  )

  it.each([
    [[1, 60, 1], { limit: 1, max: 60, min: 1 }],
    [['0', '0', '0'], { limit: 1, max: 600, min: 0 }],
    [['x', -5, 'y'], { limit: 1, max: -5, min: 0 }],
    [['3', '30', '2'], { limit: 3, max: 30, min: 2 }],
  ])('should take %j as %o', ([limit, max, min], limits) =>
    expect(recorderLimits(limit, max, min)).toEqual(limits),
  )

  // Halves round up. `Math.round(-0.2)` is -0, which `toBe` tells apart from 0; taking the maximum
  // with 0 settles it.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [-0.2, 0],
  ])('should keep %d seconds as %d', (seconds, whole) => expect(roundSeconds(seconds)).toBe(whole))
})
