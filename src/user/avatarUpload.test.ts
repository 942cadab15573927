/*
 * Pins down how the form of the path picks the way an avatar is sent: a `data:` picture appears
 * among the recorded calls, while another path reaches the separate upload mock as a form. Both
 * ways must end in the `fileUrl` of the answer.
 */
import { describe, expect, it } from 'vitest'
import { envelope, installFakeServer } from '@/test/http'
import { signIn } from '@/test/signIn'
import { uploadAvatar } from './avatarUpload'

describe('avatar upload', () => {
  it('should send an inline picture as Base64', async () => {
    const { calls, upload } = installFakeServer(() => envelope(0, { fileUrl: 'files/a.png' }))
    signIn()
    expect(await uploadAvatar('data:image/png;base64,iVBO')).toBe('files/a.png')
    expect(calls.map((c) => c.path)).toEqual(['oss/base64Upload'])
    expect(upload).not.toHaveBeenCalled()
  })

  it('should upload a file into the avatar catalogue', async () => {
    const { upload } = installFakeServer(() => envelope(0))
    // The upload mock gets its own answer, because the handler's envelope above carries no
    // `fileUrl`.
    upload.mockResolvedValue(envelope(0, { fileUrl: 'files/b.jpg' }))
    signIn()
    expect(await uploadAvatar('tmp://crop-1.jpg')).toBe('files/b.jpg')
    expect(upload).toHaveBeenCalledOnce()
    const [{ url, form }] = upload.mock.calls[0]
    expect(url).toMatch(/oss\/upload$/)
    expect(form.get('catalog')).toBe('avatar')
  })

  it('should fail when the answer names no file', async () => {
    // With an empty data object `fileUrl` is undefined, so the helper throws instead of returning
    // it.
    installFakeServer(() => envelope(0, {}))
    signIn()
    await expect(uploadAvatar('data:image/png;base64,iVBO')).rejects.toThrow('没有文件地址')
  })
})
