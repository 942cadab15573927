import { platform } from '@/platform'

const SAVE_IMAGE = '保存图片'

/** The system image menu of a long press: "保存图片" saves the picture to the album. */
export async function offerImageSave(url: string, fileName: string): Promise<void> {
  const { feedback, album, log } = platform()
  try {
    await feedback.showActionSheet({ itemList: [SAVE_IMAGE] })
  } catch {
    return
  }
  try {
    await album.saveImage(url, fileName)
  } catch (error) {
    log.error('保存图片失败', error)
    feedback.showToast({ title: '保存失败', icon: 'none' })
  }
}

/** The full-screen preview of one picture; a long press on it offers saving it. */
export function previewWithSave(url: string, fileName: string): void {
  platform().media.previewImage({
    urls: [url],
    onLongPress: () => void offerImageSave(url, fileName),
  })
}
