import type { App } from 'vue'
import QavelPopupLayer from './QavelPopupLayer.vue'

export { QavelPopupLayer }

/** Registers the popup layer; templates write it <qavel-popup-layer>. */
export function installQavelPopupLayer(app: App): void {
  app.component('QavelPopupLayer', QavelPopupLayer)
}

declare module 'vue' {
  interface GlobalComponents {
    QavelPopupLayer: typeof QavelPopupLayer
  }
}
