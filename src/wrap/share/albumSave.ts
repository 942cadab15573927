import { downloadToAlbum } from '@/api/common'
import { platform } from '@/platform'
import { client } from '@/utils/client'

/** Asks the phone for the permission an album save needs; true when it is held. */
export type AskAlbumPermission = () => Promise<boolean>

/**
 * Saves a picture of the server into the photo album ("保存成功" comes with the save). Android asks
 * for storage first and stops quietly on a refusal, whose prompt has guided to the settings; iOS
 * asks for the photos after a first failed save and tries once more; any other failure shows
 * "保存失败". True when the picture was saved.
 */
export async function saveImageToAlbum(
  url: string,
  fileName: string,
  askPermission: AskAlbumPermission,
): Promise<boolean> {
  if (client.isAndroid() && !(await askPermission())) return false
  const { log, feedback } = platform()
  try {
    await downloadToAlbum(url, fileName)
    return true
  } catch (error) {
    log.error('保存二维码失败:', error)
  }
  if (client.isIos()) {
    if (!(await askPermission())) return false
    try {
      await downloadToAlbum(url, fileName)
      return true
    } catch (error) {
      log.error('保存二维码失败:', error)
    }
  }
  feedback.showToast({ title: '保存失败', icon: 'none' })
  return false
}
