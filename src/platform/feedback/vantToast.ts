// Vant's toast as one chunk that the toast service loads on first use. Its style comes without
// the icon font, which only the success and fail toasts draw (see vantToastIcons.ts): the loading
// indicator of a cold start then costs a few kB instead of the whole font.
export {
  closeToast,
  showFailToast,
  showLoadingToast,
  showSuccessToast,
  showToast,
} from 'vant/es/toast'
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
