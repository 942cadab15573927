import type { App } from 'vue'
import DataEmpty from './DataEmpty.vue'

export { DataEmpty }

/** Registers the empty state; templates write it <data-empty>. */
export function installDataEmpty(app: App): void {
  app.component('DataEmpty', DataEmpty)
}

declare module 'vue' {
  interface GlobalComponents {
    DataEmpty: typeof DataEmpty
  }
}
