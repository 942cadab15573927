import { describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { installPlatform, platform } from '@/platform'
import { envelope, installFakeServer } from '@/test/http'
import { uploadBase64, uploadImage } from './common'

function serve() {
  const server = installFakeServer(() => envelope(0, { fileUrl: 'upload/b.png' }))
  const album = { saveImage: vi.fn(async () => undefined) }
  installPlatform({ ...platform(), album })
  clearAllCache()
  return { ...server, album }
}

describe('common API', () => {
  it('should upload an image in the form field "file" with its catalog', async () => {
    const server = serve()
    server.upload.mockResolvedValue(envelope(0, { fileUrl: 'upload/a.png' }))
    expect(await uploadImage('tmp://1/%E7%85%A7.png', { catalog: 'avatar' })).toEqual({
      fileUrl: 'upload/a.png',
    })
    expect(server.upload).toHaveBeenCalledOnce()
    const [call] = server.upload.mock.calls[0]
    expect(call.url).toMatch(/\/oss\/upload$/)
    expect(call.form.get('catalog')).toBe('avatar')
    expect((call.form.get('file') as File).name).toBe('照.png')
    expect(await (call.form.get('file') as File).text()).toBe('bytes of tmp://1/%E7%85%A7.png')
  })

  it('should reject with the parse error when the upload answer is not JSON', async () => {
    const server = serve()
    server.upload.mockResolvedValue({ status: 200, headers: {}, body: '<html>' })
    await expect(uploadImage('blob:photo', {})).rejects.toBeInstanceOf(SyntaxError)
  })

  it('should send a data address form-encoded in the field "file"', async () => {
    const server = serve()
    await uploadBase64('data:image/png;base64,AAAA')
    expect(server.calls[0]).toMatchObject({
      path: 'oss/base64Upload',
      form: { file: 'data:image/png;base64,AAAA' },
    })
  })
})
