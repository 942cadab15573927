import { platform } from '@/platform'
import type { ModalResult } from '@/platform/feedback'
import { modalSequence, presentModal } from './modal/show'
import { openPage } from './navigate'

const DEFAULT_LOGIN_TIP = '此时此刻需要您登录喔~'
const DEFAULT_VIP_TIP = '仅限会员用户使用，开通会员即可解锁专属权益'

/** The presentation number of the login prompt on screen; null when none is. */
let loginPrompt: number | null = null

/** Another modal on screen took the place of the login prompt, which then no longer counts. */
function loginPromptOpen(): boolean {
  return loginPrompt !== null && loginPrompt === modalSequence()
}

/** Asks the user to log in; while one such prompt is open, further ones are dropped. */
export function loginPopup(text?: string): void {
  if (loginPromptOpen()) return
  const answer = presentModal({
    title: '温馨提示',
    content: text || DEFAULT_LOGIN_TIP,
    confirmText: '去登录',
    cancelText: '再逛会',
  })
  const mine = modalSequence()
  loginPrompt = mine
  openOnConfirm(answer, '/user/login/index').finally(() => {
    if (loginPrompt === mine) loginPrompt = null
  })
}

/** Tells the user the coins ran out and offers the coin page. */
export function noCoin(): void {
  offer('你的账号Velkari币不足，是否去领取', '去领取', '/user/coin')
}

/** Tells the user a feature is for members and offers the membership page. */
export function noVip(text?: string): void {
  offer(text || DEFAULT_VIP_TIP, '开通会员', '/user/vip')
}

function offer(content: string, confirmText: string, page: string): void {
  openOnConfirm(presentModal({ title: '温馨提示', content, confirmText, cancelText: '放弃' }), page)
}

function openOnConfirm(answer: Promise<ModalResult>, page: string): Promise<void> {
  return answer.then(
    ({ confirm }) => {
      if (confirm) openPage(page)
    },
    (error: unknown) => platform().log.error('对话框显示失败:', error),
  )
}
