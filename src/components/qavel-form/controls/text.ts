import { defineComponent, nextTick } from 'vue'
import { controlMixin } from './control'

/**
 * A text control. Its shown text follows the field's value, and on each change of the form's
 * resync `tick` it is blanked and set again, so a value written from outside shows even when the
 * native input's own text has drifted from it. Fields with `example` texts offer them.
 */
export const textControlMixin = defineComponent({
  mixins: [controlMixin],
  data() {
    return { innerValue: '' as unknown, exampleShown: false }
  },
  computed: {
    examples(): string[] {
      return Array.isArray(this.field.example) ? this.field.example.map(String) : []
    },
    /** "示例" shows while the text is empty; in the generic form at all times. */
    showExample(): boolean {
      const value = this.value
      const empty = value === undefined || value === null || value === ''
      return this.examples.length > 0 && (empty || this.variant === 'form')
    },
    maxLength(): number {
      return Number(this.field.maxLength) || (this.field.type === 'textarea' ? 1000 : 140)
    },
  },
  watch: {
    value: {
      immediate: true,
      handler(value: unknown) {
        this.innerValue = value ?? ''
      },
    },
    resyncTick: {
      immediate: true,
      handler() {
        if (this.formReadonly) return
        this.innerValue = ''
        void nextTick(() => {
          this.innerValue = this.value ?? ''
        })
      },
    },
  },
  methods: {
    onTyped(event: Event) {
      this.innerValue = (event.target as HTMLInputElement).value
      this.value = this.innerValue
    },
    pickExample(text: string) {
      this.value = text
    },
  },
})
