import { createAlova, type AlovaRequestAdapter, type Method } from 'alova'
import type { AlovaXHRResponse } from '@alova/adapter-xhr'
import { settings } from '@/config/settings'
import { platform } from '@/platform'
import { TransferError } from '@/platform/http'
import { beforeRequest, onComplete, onError, onSuccess } from './lifecycle'
import type { Params, UploadBody } from './types'

function formValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)
}

/** The file's own name: the last part of its path, decoded where it can be. */
function fileNameOf(path: string, fallback: string): string {
  const last = path.split(/[?#]/)[0].split('/').pop() ?? ''
  try {
    return decodeURIComponent(last) || fallback
  } catch {
    return last || fallback
  }
}

function multipart({ name, filePath, formData }: UploadBody, file: Blob): FormData {
  const form = new FormData()
  for (const [key, value] of Object.entries(formData as Params)) {
    if (value !== undefined && value !== null) form.append(key, formValue(value))
  }
  form.append(name, new File([file], fileNameOf(filePath, name), { type: file.type }))
  return form
}

type Progress = (loaded: number, total: number) => void

/** The XMLHttpRequest adapter's failures by their cause, as the request layer reads them. */
function xhrFailure(error: unknown): unknown {
  const text = error instanceof Error ? error.message : ''
  if (text.includes('aborted')) return new TransferError('uploadFile', 'abort')
  if (text.includes('Timeout')) return new TransferError('uploadFile', 'timeout')
  if (text.includes('Network')) return new TransferError('uploadFile', 'network', text)
  return error
}

/**
 * Reads the file, then sends it through the platform's XMLHttpRequest adapter, which reports
 * upload progress. A cancel before the file was read stops it from being sent at all.
 */
const uploadAdapter: AlovaRequestAdapter<object, AlovaXHRResponse, object> = (elements, method) => {
  let sending: { abort(): void; onUpload?(h: Progress): void } | undefined
  let cancelled = false
  let progress: Progress = () => {}
  const body = elements.data as unknown as UploadBody
  const response = platform()
    .media.readFile(body.filePath)
    .catch((error: unknown) => {
      platform().log.error('上传文件读取失败', error)
      // the toast of the request layer says this in the user's words
      throw new Error('文件读取失败')
    })
    .then(async (file) => {
      const xhrAdapter = await platform().http.xhrAdapter()
      if (cancelled) throw new TransferError('uploadFile', 'abort')
      // answers are read as text; the response step parses the envelope itself
      const asText = { config: { ...method.config, responseType: 'text' } } as unknown as Method
      const transfer = xhrAdapter({ ...elements, data: multipart(body, file) }, asText as never)
      sending = transfer
      transfer.onUpload?.(progress)
      return transfer.response().catch((error: unknown) => {
        throw xhrFailure(error)
      })
    })
  return {
    response: () => response,
    headers: () =>
      response.then(
        (r) => r.headers,
        () => ({}),
      ),
    abort() {
      cancelled = true
      sending?.abort()
    },
    onUpload(handler: Progress) {
      progress = handler
      sending?.onUpload?.(handler)
    },
  }
}

/** The instance uploads go through: the request layer's hooks on an XMLHttpRequest transport. */
export const uploadInstance = createAlova({
  id: 'velkari-upload',
  baseURL: settings.BASE_URL,
  timeout: settings.REQUEST_TIMEOUT,
  requestAdapter: uploadAdapter,
  cacheFor: null,
  shareRequest: false,
  cacheLogger: false,
  beforeRequest,
  responded: { onSuccess, onError, onComplete },
})
