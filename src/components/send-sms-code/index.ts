/*
 * Passes the default export of SendSmsCode.vue on under a name.
 */
import SendSmsCode from './SendSmsCode.vue'

export { SendSmsCode }
