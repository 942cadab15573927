/*
 * Runs the action sheet service against the really rendered Vant sheet and checks how its promise
 * settles: with the index on a tap, with a rejection on cancel or replacement. Each test creates
 * its own service, then waits for the items before it touches the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createActionSheetService } from './actionSheet'

// The first one loads the lazy chunk, which takes a while in a busy run.
const LAZY_LOAD_WAIT = { timeout: 5000 }

/** The items of the open sheet, once the lazily loaded sheet shows them. */
async function items(): Promise<HTMLButtonElement[]> {
  // Throwing makes waitFor try again until the timeout. Hidden sheets are passed over, as a closed
  // one can stay in the page.
  return vi.waitFor(() => {
    const sheet = [...document.querySelectorAll<HTMLElement>('.van-action-sheet')].find(
      (s) => s.style.display !== 'none',
    )
    const found = [...(sheet?.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item') ?? [])]
    if (!found.length) throw new Error('no sheet shown')
    return found
  }, LAZY_LOAD_WAIT)
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('action sheet', () => {
  it('should answer the index of the tapped item', async () => {
    const { showActionSheet } = createActionSheetService()
    const answer = showActionSheet({ itemList: ['编辑', '删除'] })
    const [, remove] = await items()
    expect(remove.textContent).toBe('删除')
    remove.click()
    await expect(answer).resolves.toEqual({ tapIndex: 1 })
  })

  it('should reject as cancelled when the cancel line is tapped', async () => {
    const { showActionSheet } = createActionSheetService()
    const answer = showActionSheet({ itemList: ['编辑'] })
    await items()
    document.querySelector<HTMLButtonElement>('.van-action-sheet__cancel')!.click()
    await expect(answer).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })

  it('should reject the replaced sheet when another opens', async () => {
    const { showActionSheet } = createActionSheetService()
    const first = showActionSheet({ itemList: ['一'] })
    const second = showActionSheet({ itemList: ['二'] })
    // The first promise is rejected inside the second call, before the sheet has loaded, so only
    // the second list gets drawn.
    await expect(first).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
    const [only] = await items()
    expect(only.textContent).toBe('二')
    only.click()
    await expect(second).resolves.toEqual({ tapIndex: 0 })
  })
})
