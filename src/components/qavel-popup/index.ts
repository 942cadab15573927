import type { App } from 'vue'
import QavelPopupTitle from './QavelPopupTitle.vue'

export { QavelPopupTitle }

/** Registers the titled result popup; templates write it <qavel-popup-title>. */
export function installQavelPopup(app: App): void {
  app.component('QavelPopupTitle', QavelPopupTitle)
}

declare module 'vue' {
  interface GlobalComponents {
    QavelPopupTitle: typeof QavelPopupTitle
  }
}
