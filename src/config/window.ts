import type { WindowStyle } from '@/platform/router/types'

/** The window style of every page unless its row in the route table overrides it. */
export const WINDOW_STYLE: WindowStyle = {
  backgroundColor: '#F8F8F8',
  outerBackgroundColor: '#efeff4',
  navigationBarBackgroundColor: '#F8F8F8',
  navigationBarTitleText: 'Velkari',
  navigationBarTextColor: '#000000',
  pullRefreshColor: '#1296db',
  pullRefreshArea: '50px',
  maxWidth: '750px',
}
