/*
 * Checks saving an image to the album, from a local file and from a download, on both phone
 * systems. `phone` installs a platform whose album fails in a set order and whose permission
 * prompt gives a fixed answer. The tests then compare the result, the number of save attempts and
 * the toasts shown. The main difference covered is order: Android asks before the first save, iOS
 * only after one has failed.
 */
import { describe, expect, it, vi } from 'vitest'
import { installPlatform, platform } from '@/platform'
import { installFakeServer } from '@/test/http'
import { behaveAs } from '@/test/system'
import { downloadToAlbum, saveImageToAlbum } from './albumSave'

/** An album whose saves fail or succeed in turn, a prompt answering `granted`, a toast recorder. */
function phone(os: 'ios' | 'android', saves: Array<unknown>, granted = true) {
  behaveAs(os)
  const album = {
    saveImage: vi.fn(async () => {
      // Each save takes the next entry, and an empty queue gives undefined, which counts as
      // success. With one failure listed, the first save throws and the second works. The array
      // passed in is used up.
      const failure = saves.shift()
      if (failure) throw failure
    }),
  }
  // Spreading the current platform keeps its other services, so only the album and the toast are
  // replaced.
  const feedback = { ...platform().feedback, showToast: vi.fn() }
  installPlatform({ ...platform(), album, feedback })
  const prompt = { request: vi.fn(async () => granted) }
  const host = { openAuthSetting: vi.fn(() => false) }
  return { album, feedback, prompt, host }
}

const failed = { errMsg: 'saveImageToPhotosAlbum:fail' }

describe('saveImageToAlbum', () => {
  // The columns are the queued failures, the answer to the prompt, the expected save attempts, the
  // toast and the result. A refusal ends with no toast at all, unlike a second failure.
  it.each([
    ['save at once after an iOS retry is granted', [failed], true, 2, '已存好', true],
    ['give up after a second iOS failure', [failed, failed], true, 2, '存不了', false],
    ['stop when the iOS retry is refused', [failed], false, 1, null, false],
  ])('should %s', async (_, saves, granted, tries, toast, result) => {
    const { album, feedback, prompt, host } = phone('ios', saves, granted)
    const saved = await saveImageToAlbum(host, 'tmp://1/a.png', {
      fileName: 'a.png',
      prompt,
      retryOnIos: true,
      successText: '已存好',
      failureText: '存不了',
    })
    expect(saved).toBe(result)
    expect(album.saveImage).toHaveBeenCalledTimes(tries)
    expect(prompt.request).toHaveBeenCalledWith('WRITE_EXTERNAL_STORAGE')
    expect(host.openAuthSetting).not.toHaveBeenCalled()
    expect(feedback.showToast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(
      toast ? [toast] : [],
    )
  })

  it('should ask on Android first and save nothing when refused', async () => {
    const { album, prompt, host } = phone('android', [], false)
    // The queue is empty, so a save would have succeeded; the false result comes from the refusal
    // alone.
    expect(await saveImageToAlbum(host, 'tmp://1/a.png', { fileName: 'a.png', prompt })).toBe(false)
    expect(album.saveImage).not.toHaveBeenCalled()
  })
})

describe('downloadToAlbum', () => {
  const options = (prompt: { request(): Promise<boolean> }) => ({
    fileName: 'AB12.png',
    prompt,
    retryOnIos: true,
    successText: '保存成功',
    failureText: '保存失败',
  })

  it.each([
    ['Android, storage refused: stop quietly', 'android', [], false, false, 0, []],
    ['Android, storage granted: save', 'android', [], true, true, 1, ['保存成功']],
    ['iOS: save at once', 'ios', [], true, true, 1, ['保存成功']],
    ['iOS, a failure: ask, then save again', 'ios', [failed], true, true, 2, ['保存成功']],
    ['iOS, two failures: "保存失败"', 'ios', [failed, failed], true, false, 2, ['保存失败']],
    ['iOS, photos refused after a failure: stop', 'ios', [failed], false, false, 1, []],
  ] as const)('%s', async (_, os, saves, granted, result, tries, toasts) => {
    // An ordinary request would throw here, so the image can only come through `http.download`.
    const server = installFakeServer(() => {
      throw new Error('no request expected')
    })
    // `shift` empties the array it is given, so the table's read-only row is copied first.
    const { album, feedback, prompt, host } = phone(os, [...saves], granted)
    const saved = await downloadToAlbum(host, 'https://img.example.com/qr.png', options(prompt))
    expect(saved).toBe(result)
    // This holds for the Android refusal too, where nothing is saved: the file is fetched even
    // when permission is then denied.
    expect(server.http.download).toHaveBeenCalledOnce()
    expect(album.saveImage).toHaveBeenCalledTimes(tries)
    if (tries) expect(album.saveImage).toHaveBeenCalledWith('blob:file', 'AB12.png')
    expect(feedback.showToast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(
      toasts,
    )
  })

  // The two cases fail differently: a 404 still resolves with a file path, so the status has to be
  // checked, while a lost connection rejects. Both must end in the same toast.
  it.each([
    ['answers 404', { statusCode: 404, tempFilePath: 'blob:x', contentType: '' }],
    ['fails', new Error('offline')],
  ])('should save nothing and say "保存失败" when the download %s', async (_, outcome) => {
    const server = installFakeServer(() => {
      throw new Error('no request expected')
    })
    if (outcome instanceof Error) server.http.download.mockRejectedValue(outcome)
    else server.http.download.mockResolvedValue(outcome)
    const { album, feedback, prompt, host } = phone('ios', [])
    expect(await downloadToAlbum(host, 'https://img.example.com/a.png', options(prompt))).toBe(
      false,
    )
    expect(album.saveImage).not.toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '保存失败', icon: 'none' })
  })
})
