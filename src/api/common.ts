import { request, type RequestOptions } from '@/http'

export const OSS_UPLOAD = 'oss/upload'
export const OSS_BASE64_UPLOAD = 'oss/base64Upload'

/** A stored file: its path on the server, relative (turn it into an address with handleImageUrl). */
export interface UploadAnswer {
  fileUrl: string
}

export type UploadKind = 'image' | 'video' | 'audio' | 'file'

/** Drops every cached server answer; returns at once. */
export function clearRequestCache(): void {
  request.clearAllCache()
}

/** Uploads the file at filePath in the form field "file"; formData (e.g. {catalog}) goes along. */
export function uploadFile(
  fileType: UploadKind,
  filePath: string,
  formData: Record<string, unknown> = {},
  options: RequestOptions = {},
) {
  return request.upload<UploadAnswer>(OSS_UPLOAD, 'file', filePath, formData, {
    ...options,
    fileType,
  })
}

export function uploadImage(
  filePath: string,
  formData: Record<string, unknown> = {},
  options: RequestOptions = {},
) {
  return uploadFile('image', filePath, formData, options)
}

/** Downloads a file the server keeps; the result tells its status, type and temporary address. */
export function downloadFile(url: string) {
  return request.download(url)
}

/** Uploads a data address ("data:image/png;base64,…"). */
export function uploadBase64(file: string) {
  return request.post<UploadAnswer>(OSS_BASE64_UPLOAD, { file })
}

export const CHECK_MSG = 'api/common/checkMsg'

/** Asks the server whether a text may be published; a refused text rejects with its message shown. */
export function checkMsg(content: string) {
  return request.post<unknown>(CHECK_MSG, { content })
}
