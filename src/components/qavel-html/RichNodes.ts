import { defineComponent, h, type PropType } from 'vue'
import type { Rendering } from './render'

/** The nodes of one rendering; its own component, so a host's updates do not rebuild them. */
export default defineComponent({
  name: 'RichNodes',
  props: { rendering: { type: Object as PropType<Rendering>, required: true } },
  render() {
    return h('div', { class: 'qavel-html__body' }, this.rendering.nodes)
  },
})
