/*
 * Hands out the switch and its rule for reading values.
 */
import QavelSwitch from './QavelSwitch.vue'

export { QavelSwitch }
export { isSwitchOn } from './isOn'
