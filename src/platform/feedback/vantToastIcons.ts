// The icon font of the success and fail toasts, loaded before the first of them shows.
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
