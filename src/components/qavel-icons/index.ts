import type { App } from 'vue'
import QavelIcons from './QavelIcons.vue'

export { QavelIcons }

/** Registers the glyph component for every page and component; templates write it <qavel-icons>. */
export function installQavelIcons(app: App): void {
  app.component('QavelIcons', QavelIcons)
}

declare module 'vue' {
  interface GlobalComponents {
    QavelIcons: typeof QavelIcons
  }
}
