import type { App } from 'vue'
import QavelTimePicker from './QavelTimePicker.vue'

export { QavelTimePicker }

/** Registers the time picker; templates write it <qavel-time-picker>. */
export function installQavelTimePicker(app: App): void {
  app.component('QavelTimePicker', QavelTimePicker)
}

declare module 'vue' {
  interface GlobalComponents {
    QavelTimePicker: typeof QavelTimePicker
  }
}
