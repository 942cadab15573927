import { uploadFile, type UploadAnswer, type UploadKind } from '@/api/common'
import { handleImageUrl } from '@/common/helper/image'
import type { UploadState } from './state'
import type { FileItem } from './types'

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

/** Upload marks of a list: percent and failure by local path, and the cancel of each running upload. */
export interface UploadTracking {
  uploads: Record<string, UploadState>
  aborts: Map<string, () => void>
}

/**
 * Uploads one item not yet uploaded and tells whether it was; on success it takes the server's address.
 * A failed or cancelled upload stays marked failed, so it can be tried again; a failure other than a
 * cancel is rethrown.
 */
export async function uploadItem(
  item: FileItem,
  catalog: string,
  tracking: UploadTracking,
): Promise<boolean> {
  const path = item.tempFilePath
  if (!path || item.progress >= 100) return false
  tracking.uploads[path] = { percent: 0, failed: false }
  const running = startUpload(item.fileType, path, catalog, (percent) => {
    const state = tracking.uploads[path]
    if (state) state.percent = percent
  })
  tracking.aborts.set(path, running.abort)
  try {
    const { fileUrl } = await running.done
    Object.assign(item, { fileUrl, url: handleImageUrl(fileUrl), progress: 100 })
    delete tracking.uploads[path]
    return true
  } catch (error) {
    const state = tracking.uploads[path]
    if (state) state.failed = true
    if (!isCancel(error)) throw error
    return false
  } finally {
    tracking.aborts.delete(path)
  }
}

/**
 * Uploads items one after another. An item not yet listed joins the list first: the list's own
 * (reactive) copy is the one changed, so its cell follows. The list is read afresh for each item,
 * as it may be replaced meanwhile.
 */
export async function uploadInTurn<T extends FileItem>(
  batch: T[],
  list: () => T[],
  steps: { joined(): void; upload(item: T): Promise<void>; uploaded(): void },
): Promise<void> {
  for (const item of batch) {
    const files = list()
    let index = files.indexOf(item)
    if (index < 0) {
      index = files.push(item) - 1
      steps.joined()
    }
    await steps.upload(files[index])
    steps.uploaded()
  }
}
