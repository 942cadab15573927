import { describe, expect, it, vi } from 'vitest'
import { installPlatform, platform } from '@/platform'
import { behaveAs } from '@/test/system'
import { saveImageToAlbum } from './albumSave'

/** An album whose saves fail or succeed in turn, a prompt answering `granted`, a toast recorder. */
function phone(os: 'ios' | 'android', saves: Array<unknown>, granted = true) {
  behaveAs(os)
  const album = {
    saveImage: vi.fn(async () => {
      const failure = saves.shift()
      if (failure) throw failure
    }),
  }
  const feedback = { ...platform().feedback, showToast: vi.fn() }
  installPlatform({ ...platform(), album, feedback })
  const prompt = { request: vi.fn(async () => granted) }
  const host = { openAuthSetting: vi.fn(() => false) }
  return { album, feedback, prompt, host }
}

const failed = { errMsg: 'saveImageToPhotosAlbum:fail' }

describe('saveImageToAlbum', () => {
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
    expect(await saveImageToAlbum(host, 'tmp://1/a.png', { fileName: 'a.png', prompt })).toBe(false)
    expect(album.saveImage).not.toHaveBeenCalled()
  })
})
