export { default as PrizeWheel } from './PrizeWheel.vue'
export { DEFAULT_WHEEL_SETTINGS } from './types'
export type { WheelPrize, WheelSettings, WheelTextDirection } from './types'
