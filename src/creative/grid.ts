import { isCourseCreator } from '@/pages/user/entries'

/** A shortcut of the creator centre. */
export interface CreatorShortcut {
  /** An image path under the image base. */
  icon: string
  name: string
  url: string
}

const SHORTCUTS: readonly CreatorShortcut[] = [
  { icon: 'wrap/icon/home.png', name: '我的主页', url: '/pages/user' },
  { icon: '/wrap/icon/amuse.png', name: '趣味辅助', url: '/amuse/list' },
  {
    icon: 'file/2024/10/09/1728479672756XW5R.png',
    name: '恋爱话术',
    url: '/speech/index?groupId=1',
  },
  {
    icon: 'file/2024/10/09/1728479858437aUGu.png',
    name: '每日金句',
    url: '/phrase/index?categoryId=14',
  },
  { icon: 'file/2025/01/20/17373512538616G3k.png', name: 'AI助手', url: '/ai/list' },
  {
    icon: 'file/2025/07/08/17519432135738njd.png',
    name: '测试链接',
    url: '/pages/cms/detail?cmsId=21',
  },
]

const MY_CONTENT: CreatorShortcut = {
  icon: 'wrap/icon/course.png',
  name: '我的内容',
  url: '/creative/course/list',
}

/** The shortcuts a profile's role list gives: a course creator's own content comes last. */
export function creatorShortcuts(classifyCode: unknown): CreatorShortcut[] {
  return isCourseCreator(classifyCode) ? [...SHORTCUTS, MY_CONTENT] : [...SHORTCUTS]
}
