import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { Component, ComponentOptions } from 'vue'
import { commonMixin } from '@/common/mixin/common'
import { pageHooks } from '@/platform/router/pageHooks'

/** Mounts a component as the app would: with the page hooks, the active Pinia and the app mixin. */
export function mountInApp<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {},
) {
  return mount(component, {
    ...options,
    attachTo: document.body,
    global: {
      plugins: [pageHooks, getActivePinia()!],
      mixins: [commonMixin as ComponentOptions],
      ...options.global,
    },
  } as ComponentMountingOptions<C>)
}
