/*
 * Checks the pure helpers of the message list with tables of inputs and expected results: the
 * shown time, the look of a type and the limit for scrolling. Only formatTime depends on its
 * surroundings, so its time zone and clock are fixed.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { formatTime, scrollsContent, typeOf } from './messageView'

describe('formatTime', () => {
  // the phone's clock reads 2026-06-15 14:20 in Shanghai
  vi.stubEnv('TZ', 'Asia/Shanghai')
  afterAll(() => vi.unstubAllEnvs())
  // 06:20 UTC is 14:20 in Shanghai, eight hours ahead.
  const now = new Date(Date.UTC(2026, 5, 15, 6, 20))

  // Short times are filled up with zeros: "20260615" becomes midnight, and "202606150930" gets 00
  // seconds.
  it.each([
    ['today as its time of day', '20260615090500', '09:05'],
    ['today as a number', 20260615090500, '09:05'],
    ['a day of this year as month, day and time', '20260103183000', '01-03 18:30'],
    ['another year as its date', '20251231235900', '2025-12-31'],
    ['an 8-digit day of today at midnight', '20260615', '00:00'],
    ['a 12-digit time padded with seconds', ' 202606150930 ', '09:30'],
    ['zeros', '00000000000000', '-'],
    ['an empty text', '', '-'],
    ['blanks', '   ', '-'],
    ['0', 0, '-'],
    ['nothing', undefined, '-'],
    ['a text shorter than a day', '2024', '-'],
  ])('should show %s', (_, time, text) => {
    expect(formatTime(time, now)).toBe(text)
  })
})

describe('typeOf', () => {
  // "constructor" exists on every plain object, so it shows that only the table's own keys count
  // as known types.
  it.each([
    ['system', '系统消息', 'bell', '#1296db'],
    ['notice', '公告通知', 'volume', '#F59E0B'],
    ['activity', '活动消息', 'gift', '#8B5CF6'],
    ['remind', '提醒消息', 'calendar-o', '#22C55E'],
    ['coupon', 'coupon', 'info', '#94A3B8'],
    ['', '未知消息', 'info', '#94A3B8'],
    [undefined, '未知消息', 'info', '#94A3B8'],
    ['constructor', 'constructor', 'info', '#94A3B8'],
  ])('should show "%s" as %s with its icon and colour', (type, name, icon, color) => {
    expect(typeOf(type)).toMatchObject({ name, icon, color })
  })
})

describe('scrollsContent', () => {
  // The limit itself still fits: 60 characters stay plain and 61 scroll.
  it.each([
    [60, false],
    [61, true],
  ])('should scroll a content of %i characters: %s', (length, scrolls) => {
    expect(scrollsContent('字'.repeat(length))).toBe(scrolls)
  })
})
