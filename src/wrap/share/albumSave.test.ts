/*
 * Runs saveImageToAlbum through a table of systems, album failures and permission answers. `phone`
 * sets up the fakes for one row, and the test then compares the result with the number of saves,
 * the number of asks and the toasts shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { installFakeServer } from '@/test/http'
import { client } from '@/utils/client'
import { saveImageToAlbum } from './albumSave'

afterEach(() => vi.restoreAllMocks())

/** A phone of `system` whose album saves fail `failures` times; `granted` answers each ask. */
function phone(system: 'android' | 'ios' | 'other', failures: number, granted: boolean[]) {
  // No API request belongs to a save, so the handler throws; the album still receives 'blob:file'
  // as the downloaded picture.
  const server = installFakeServer(() => {
    throw new Error('no request expected')
  })
  vi.spyOn(client, 'isAndroid').mockReturnValue(system === 'android')
  vi.spyOn(client, 'isIos').mockReturnValue(system === 'ios')
  let failed = 0
  const saveImage = vi.fn(async () => {
    // Counts while comparing: with `failures` at 1 the first save throws and the second goes
    // through.
    if (failed++ < failures) throw { errMsg: 'saveImageToPhotosAlbum:fail auth deny' }
  })
  vi.spyOn(platform().album, 'saveImage').mockImplementation(saveImage)
  // Once the listed answers are used up, a further ask is refused.
  const ask = vi.fn(async () => granted.shift() ?? false)
  const toasts = () =>
    server.feedback.showToast.mock.calls.map(([o]) => (o as { title: string }).title)
  return { server, saveImage, ask, toasts }
}

describe('saveImageToAlbum', () => {
  it.each([
    ['Android, storage refused: stop quietly', 'android', 0, [false], false, 0, 1, []],
    ['Android, storage granted: save', 'android', 0, [true], true, 1, 1, ['保存成功']],
    ['iOS: save at once', 'ios', 0, [], true, 1, 0, ['保存成功']],
    ['iOS, a failure: ask, then save again', 'ios', 1, [true], true, 2, 1, ['保存成功']],
    ['iOS, two failures: "保存失败"', 'ios', 2, [true], false, 2, 1, ['保存失败']],
    ['iOS, photos refused after a failure: stop', 'ios', 1, [false], false, 1, 1, []],
    ['elsewhere, a failure: "保存失败" without asking', 'other', 1, [], false, 1, 0, ['保存失败']],
  ] as const)('%s', async (_, system, failures, granted, saved, saves, asks, toasts) => {
    // `ask` shifts answers off its array, so it gets a copy and the table row stays whole.
    const p = phone(system, failures, [...granted])
    await expect(
      saveImageToAlbum('https://img.example.com/qr.png', 'AB12.png', p.ask),
    ).resolves.toBe(saved)
    expect(p.saveImage).toHaveBeenCalledTimes(saves)
    if (saves) expect(p.saveImage).toHaveBeenCalledWith('blob:file', 'AB12.png')
    expect(p.ask).toHaveBeenCalledTimes(asks)
    expect(p.toasts()).toEqual(toasts)
  })
})
