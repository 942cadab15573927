import type { UserReport } from '@/api/user'

/** The reasons a complaint can give, in the order offered. */
export const REPORT_REASONS = ['色情低俗', '抄袭侵权', '欺诈信息', '其他问题'] as const

/** At most this many pictures go with a complaint. */
export const REPORT_IMAGE_LIMIT = 3

/** The longest description the server takes. */
export const REPORT_TEXT_LIMIT = 500

/** The object a complaint is about, from the page query: a whole id above 0, else 0; the module or "". */
export function complaintTarget(
  query: Record<string, unknown>,
): Pick<UserReport, 'objectId' | 'moduleName'> {
  const id = Number(query.objectId)
  const moduleName = query.moduleName
  return {
    objectId: Number.isSafeInteger(id) && id > 0 ? id : 0,
    moduleName: typeof moduleName === 'string' ? moduleName : '',
  }
}

/** What is missing before a complaint can go, as the tip to show; null when it is complete. */
export function complaintProblem(reason: string, describes: string): string | null {
  if (!reason) return '请选择投诉原因'
  if (!describes.trim()) return '请输入投诉描述'
  return null
}

/** The complaint as sent: the trimmed text and the uploaded pictures' addresses joined by ",". */
export function complaintBody(
  target: Pick<UserReport, 'objectId' | 'moduleName'>,
  reason: string,
  describes: string,
  imageUrls: readonly string[],
): UserReport {
  return { ...target, reason, describes: describes.trim(), images: imageUrls.join(',') }
}
