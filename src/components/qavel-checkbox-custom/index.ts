import type { App } from 'vue'
import QavelCheckboxCustom from './QavelCheckboxCustom.vue'

export { QavelCheckboxCustom }

/** Registers the choice with user-added options; templates write it <qavel-checkbox-custom>. */
export function installQavelCheckboxCustom(app: App): void {
  app.component('QavelCheckboxCustom', QavelCheckboxCustom)
}

declare module 'vue' {
  interface GlobalComponents {
    QavelCheckboxCustom: typeof QavelCheckboxCustom
  }
}
