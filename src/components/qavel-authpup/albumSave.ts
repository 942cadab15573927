import { downloadFile } from '@/api/common'
import type { AuthSettingOptions } from '@/common/mixin/permission'
import { platform } from '@/platform'

/** The one permission behind saving to the album, as the prompt names it. */
export const ALBUM_PERMISSION = 'WRITE_EXTERNAL_STORAGE'
/** What the prompt shows in its settings dialog when that permission was refused for good. */
export const ALBUM_AUTH_TIPS = '请在系统设置中允许保存图片到相册'

/** The host's permission-settings dialog (`openAuthSetting` of the tool mixin). */
export interface AlbumSaveHost {
  openAuthSetting(options: AuthSettingOptions, error?: unknown): boolean
}

export interface AlbumSaveOptions {
  /** The name the picture is saved under. */
  fileName: string
  /** The page's storage prompt; on Android the save waits for its answer. */
  prompt?: { request(id?: string): Promise<boolean> }
  successText?: string
  failureText?: string
  /**
   * On iOS a failed save asks the prompt for the photo permission and, once granted, tries once
   * more before giving up.
   */
  retryOnIos?: boolean
}

/**
 * Saves a picture file to the photo album with the app's permission steps and messages.
 * Gives true when the picture was saved.
 */
export async function saveImageToAlbum(
  host: AlbumSaveHost,
  filePath: string,
  options: AlbumSaveOptions,
): Promise<boolean> {
  const { prompt, fileName, successText = '已保存到相册', failureText = '保存失败' } = options
  const { album, feedback, log, system } = platform()
  const os = system.getSystemInfoSync().platform
  // a refusal ends here: the prompt itself leads to the settings when it was for good
  if (os === 'android' && prompt && !(await prompt.request(ALBUM_PERMISSION))) return false
  const save = () => album.saveImage(filePath, fileName)
  try {
    await save()
  } catch (error) {
    log.error('保存到相册失败', error)
    if (os === 'ios' && options.retryOnIos && prompt) {
      if (!(await prompt.request(ALBUM_PERMISSION))) return false
      try {
        await save()
      } catch (again) {
        log.error('保存到相册失败', again)
        feedback.showToast({ title: failureText, icon: 'none' })
        return false
      }
    } else {
      const handled = host.openAuthSetting(
        { title: '需要相册权限', content: '请在设置中允许保存图片到相册' },
        error,
      )
      if (!handled) feedback.showToast({ title: failureText, icon: 'none' })
      return false
    }
  }
  feedback.showToast({ title: successText, icon: 'success' })
  return true
}

/**
 * Downloads a picture of the server and saves it with `saveImageToAlbum`; a download that fails
 * or answers any status but 200 shows the failure text. Gives true when the picture was saved.
 */
export async function downloadToAlbum(
  host: AlbumSaveHost,
  url: string,
  options: AlbumSaveOptions,
): Promise<boolean> {
  const { feedback, log } = platform()
  try {
    const result = await downloadFile(url)
    if (result.statusCode === 200) return await saveImageToAlbum(host, result.tempFilePath, options)
    log.error('图片下载失败:', url, result.statusCode)
  } catch (error) {
    log.error('图片下载失败:', url, error)
  }
  feedback.showToast({ title: options.failureText ?? '保存失败', icon: 'none' })
  return false
}
