import { uploadFile, type UploadAnswer, type UploadKind } from '@/api/common'

/** An upload under way: its end, and the means to call it off. */
export interface RunningUpload {
  done: Promise<UploadAnswer>
  abort(): void
}

/** Whether a failed upload was called off by the user (the request layer's cancel). */
export const isCancel = (error: unknown) => (error as { code?: unknown } | null)?.code === 11

/**
 * Uploads one local file without the loading mask (the user may go on choosing meanwhile),
 * reporting whole percents as the bytes go out.
 */
export function startUpload(
  kind: UploadKind,
  path: string,
  catalog: string,
  onPercent: (percent: number) => void,
): RunningUpload {
  const sending = uploadFile(kind, path, { catalog }, { meta: { loading: false } })
  sending.onUpload(({ loaded, total }) => {
    if (total > 0) onPercent(Math.min(100, Math.floor((loaded / total) * 100)))
  })
  return { done: sending.send(), abort: () => sending.abort() }
}
