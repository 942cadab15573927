/*
 * Offers the puzzle component together with its size and position helpers.
 */
import QavelCaptcha from './QavelCaptcha.vue'

export { QavelCaptcha }
export * from './geometry'
