import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'

/** Lets a layer whose component loads on first use (a lazy chunk) draw itself. */
export async function settleLayers(): Promise<void> {
  await vi.dynamicImportSettled()
  await flushPromises()
}
