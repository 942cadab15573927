import { uploadBase64, uploadImage } from '@/api/common'

/** Uploads a cropped avatar and gives the stored file's address: an inline image as Base64, a file as an upload. */
export async function uploadAvatar(path: string): Promise<string> {
  const answer = path.startsWith('data:')
    ? await uploadBase64(path)
    : await uploadImage(path, { catalog: 'avatar' })
  if (!answer?.fileUrl) throw new Error('上传应答中没有文件地址')
  return answer.fileUrl
}
