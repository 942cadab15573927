/** Why the app asks for a permission: the banner shown while the system's dialog is up. */
export interface PermissionExplanation {
  title: string
  text: string
}

/**
 * One object serves the three storage and image ids below, so an edit to its wording changes the
 * banner for all of them.
 */
const STORAGE = {
  title: '存储空间/照片权限申请说明',
  text: '便于您使用该功能上传您的照片/图片/视频及用于更换头像、意见反馈、保存相册、下载等场景中读取和写入相册和文件内容。',
}

/**
 * Keys are bare ids; a name with the "android.permission." prefix finds no entry.
 */
const EXPLANATIONS: Record<string, PermissionExplanation> = {
  READ_EXTERNAL_STORAGE: STORAGE,
  READ_MEDIA_IMAGES: STORAGE,
  WRITE_EXTERNAL_STORAGE: STORAGE,
  ACCESS_FINE_LOCATION: {
    title: '地理位置权限申请说明',
    text: '便于应用程序可以提供基于位置的服务、定位导航、附近搜索等功能。',
  },
  CAMERA: {
    title: '相机/摄像头权限申请说明',
    text: '便于您使用该功能拍照上传您的照片/视频及用于更换头像、意见反馈、保存相册、下载等场景中使用。',
  },
  RECORD_AUDIO: { title: '麦克风权限申请说明', text: '便于您使用该功能用于录音等场景中使用。' },
  CALL_PHONE: {
    title: '拨打/管理电话权限申请说明',
    text: '便于您使用该功能联系客服等场景下使用。',
  },
}

export const DEFAULT_AUTH_TIPS = '还没有该权限，立即去设置开启？'

export function explanationOf(id: string, authTips: string): PermissionExplanation {
  // An id without an entry still gets a banner: the general title over the caller's own
  // `authTips`.
  return EXPLANATIONS[id] ?? { title: '权限申请说明', text: authTips }
}
