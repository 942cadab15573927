import { defineComponent } from 'vue'

/**
 * A hand-in runs once at a time. Its step answers whether something was handed in: after a hand-in
 * the button stays busy, because the page is leaving or now shows what was handed in, and a tap
 * while "提交成功" still shows must not send again; a step that hands nothing in (a failed check,
 * a refused request, a question declined) or throws frees it.
 */
export const handInMixin = defineComponent({
  data() {
    return { handingIn: false }
  },
  methods: {
    async handIn(step: () => Promise<boolean>): Promise<boolean> {
      if (this.handingIn) return false
      this.handingIn = true
      let handedIn = false
      try {
        handedIn = await step()
      } finally {
        if (!handedIn) this.handingIn = false
      }
      return handedIn
    },
  },
})
