import { vi } from 'vitest'
import { installPlatform, platform } from '@/platform'
import type { ChosenFile } from '@/platform/media'
import { simulatedPermissions } from '@/platform/permissions'
import type { HttpResponse } from '@/platform/http'
import { envelope, installFakeServer, type ServerAnswer, type UploadCall } from './http'

/** A chosen file kept on the fake phone under its name. */
export const chosen = (name: string, size = 1000, type = 'image/png'): ChosenFile => ({
  path: `tmp://${name.length}/${encodeURIComponent(name)}`,
  size,
  name,
  type,
  fileType: type.startsWith('image/') ? 'image' : type.startsWith('video/') ? 'video' : 'file',
})

/** An answer the test gives later: the upload stays in flight until then. */
export function deferred() {
  let resolve: (answer: HttpResponse) => void = () => {}
  const answer = new Promise<HttpResponse>((r) => (resolve = r))
  return { answer, resolve }
}

/**
 * The fake server, a phone whose permissions are held and whose choosers give `files`, and the
 * album picked from every source sheet. Uploads answer in order from `answers`, then succeed.
 */
export function installMediaPhone(
  options: { files?: ChosenFile[]; answers?: Array<(c: UploadCall) => ServerAnswer> } = {},
) {
  const server = installFakeServer(() => envelope(0))
  let uploads = 0
  server.upload.mockImplementation(async (call) => {
    const next = options.answers?.[uploads]
    uploads += 1
    return next ? next(call) : envelope(0, { fileUrl: `files/${uploads}.png` })
  })
  const phone = simulatedPermissions({
    'android.permission.CAMERA': 'granted',
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
    'android.permission.RECORD_AUDIO': 'granted',
  })
  const result = { tempFiles: options.files ?? [] }
  const media = {
    ...platform().media,
    chooseImage: vi.fn(async () => result),
    chooseFile: vi.fn(async () => result),
    previewImage: vi.fn(),
    displayAddress: (path: string) => path,
  }
  const feedback = { ...platform().feedback, showActionSheet: vi.fn(async () => ({ tapIndex: 1 })) }
  installPlatform({ ...platform(), media, feedback, permissions: phone.service })
  return { ...server, media, feedback, phone }
}
