import { defineComponent, type PropType } from 'vue'
import type { FormField, FormValues } from '../types'

/** How a control sits: in a line of text, in a row of its own, in a table cell, or in the generic form. */
export type FieldVariant = 'inline' | 'orphan' | 'table' | 'form' | string

/** The whole-form read-only state and the resync counter a form template provides to its fields. */
export interface ReadonlyState {
  readonly: boolean
}
export interface ResyncState {
  tick: number
}

/** The class every popup of a form control carries: the form's fixed colours reach it there. */
export const FORM_POPUP_CLASS = 'qavel-form-theme'

/** A fixed width: a number in px, a text as it stands; none when absent or empty. */
export function fixedWidth(width: unknown): string | undefined {
  if (width === undefined || width === null || width === '') return undefined
  return typeof width === 'number' ? `${width}px` : String(width)
}

/**
 * What every control of a field shares: its field, the values and file lists it writes into, the
 * variant, and the read-only state of the form around it.
 */
export const controlMixin = defineComponent({
  inject: {
    tftReadonly: { default: (): ReadonlyState => ({ readonly: false }) },
    tftResync: { default: (): ResyncState => ({ tick: 0 }) },
  },
  props: {
    field: { type: Object as PropType<FormField>, required: true },
    formData: { type: Object as PropType<FormValues>, required: true },
    fileData: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
    variant: { type: String as PropType<FieldVariant>, default: 'inline' },
    /** The key of the field's file list, when it is not the field's name (repeater items). */
    fileKey: { type: String, default: '' },
  },
  computed: {
    value: {
      get(): unknown {
        return this.formData[this.field.name]
      },
      set(value: unknown) {
        // a control writes straight into the host's values: the host sees each change in its own map
        // eslint-disable-next-line vue/no-mutating-props
        this.formData[this.field.name] = value
      },
    },
    resyncTick(): number {
      return (this.tftResync as ResyncState).tick
    },
    formReadonly(): boolean {
      return (this.tftReadonly as ReadonlyState).readonly === true
    },
    /** Orphan rows and table cells give the control the whole width. */
    isBlock(): boolean {
      return this.variant === 'orphan' || this.variant === 'table' || this.variant === 'form'
    },
    widthStyle(): Record<string, string> | undefined {
      const width = fixedWidth(this.field.width)
      return width ? { width, flex: 'none' } : undefined
    },
    popupClass: () => FORM_POPUP_CLASS,
    /** The file list of a "file" or "record" field; absent until its control first reports one. */
    fileList: {
      get(): unknown[] {
        const list = this.fileData[this.fileKey || this.field.name]
        return Array.isArray(list) ? list : []
      },
      set(list: unknown[]) {
        // eslint-disable-next-line vue/no-mutating-props
        this.fileData[this.fileKey || this.field.name] = list
      },
    },
  },
})
