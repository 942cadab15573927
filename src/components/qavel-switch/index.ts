import type { App } from 'vue'
import QavelSwitch from './QavelSwitch.vue'

export { QavelSwitch }
export { isSwitchOn } from './isOn'

/** Registers the switch; templates write it <qavel-switch>. */
export function installQavelSwitch(app: App): void {
  app.component('QavelSwitch', QavelSwitch)
}

declare module 'vue' {
  interface GlobalComponents {
    QavelSwitch: typeof QavelSwitch
  }
}
