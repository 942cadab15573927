import type { Plugin } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g

/**
 * Layout units: `N rpx` is N/750 of the window width (capped at 750 px).
 * The root sets `--rpx`; each declaration becomes a calc() of it.
 */
export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'velkari-rpx',
    Declaration(decl) {
      if (!decl.value.includes('rpx')) return
      decl.value = decl.value.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
    },
  }
}
rpxPlugin.postcss = true
