/*
 * Lets `CardImgbox` be imported by name from its folder.
 */
import CardImgbox from './CardImgbox.vue'

export { CardImgbox }
