import { defineComponent, type PropType } from 'vue'
import { isRecord } from '@/utils/record'
import type { FormField, FormValues } from './types'

/** What both repeaters (the generic form's and the template's) share: their inputs, items and caption. */
export const repeaterMixin = defineComponent({
  props: {
    field: { type: Object as PropType<FormField>, required: true },
    formData: { type: Object as PropType<FormValues>, required: true },
    fileData: { type: Object as PropType<Record<string, unknown>>, required: true },
  },
  computed: {
    items(): FormValues[] {
      const list = this.formData[this.field.name]
      return Array.isArray(list) ? list.filter(isRecord) : []
    },
    caption(): string {
      return this.field.label || this.field.name
    },
  },
})
