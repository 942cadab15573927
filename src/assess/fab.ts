import type { FabStyles } from '@/components/qavel-fab'

/** The floating AI button of the assessment pages. */
export const AI_FAB_PATTERN: Partial<FabStyles> = {
  buttonColor: '#6A5ACD',
  icon: 'icon-zhinengzhushou',
  iconColor: '#ffffff',
  fontFamily: 'qavelIcons',
}

/** The AI tools of the assessments. */
export const ASSESS_AI_PARENT = 139

/** The AI tool list of a category, under the assessments' parent or (-1) on its own. */
export const aiListUrl = (parentId: number, categoryId?: number) =>
  categoryId === undefined
    ? `/ai/list?parentId=${parentId}`
    : `/ai/list?parentId=${parentId}&categoryId=${categoryId}`
