import { createApp, type Component } from 'vue'

export interface MountedLayer {
  unmount(): void
}

/** Mounts a component as its own small app at the end of the page body, above everything else. */
export function mountOnBody(component: Component, props: Record<string, unknown>): MountedLayer {
  const el = document.createElement('div')
  document.body.appendChild(el)
  const app = createApp(component, props)
  app.mount(el)
  return {
    unmount() {
      app.unmount()
      el.remove()
    },
  }
}
