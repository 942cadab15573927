import { createApp, type App, type ComponentOptions } from 'vue'
import { getActivePinia } from 'pinia'
import { commonMixin } from '@/common/mixin/common'
import { pageHooks } from '@/platform/router/pageHooks'
import Gallery, { type GalleryOptions, type GalleryScene } from './Gallery.vue'

let shown: { app: App; host: Element } | null = null

/** Shows one scene over the app, in the app's Pinia and with its mixin, replacing the last one. */
export function showScene(scene: GalleryScene, options: GalleryOptions = {}): void {
  hideScene()
  // the end-to-end build only: the scene stands over the app as a page of its own
  // eslint-disable-next-line no-restricted-globals
  const host = document.body.appendChild(document.createElement('div'))
  const app = createApp(Gallery, { scene, options })
  app.use(pageHooks)
  app.mixin(commonMixin as ComponentOptions)
  app.use(getActivePinia()!)
  app.mount(host)
  shown = { app, host }
}

export function hideScene(): void {
  if (!shown) return
  shown.app.unmount()
  shown.host.remove()
  shown = null
}
