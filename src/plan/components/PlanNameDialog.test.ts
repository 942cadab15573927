/*
 * Checks when the plan name dialog closes: it waits for the save function it was given, asks its
 * parent to hide it on true, and stays open with the text on false. The helper openDialog shows
 * the dialog and types a name, leaving the tap on confirm to the test.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountInApp } from '@/test/component'
import PlanNameDialog from './PlanNameDialog.vue'

enableAutoUnmount(afterEach)

async function openDialog(save: (text: string) => Promise<boolean>) {
  const wrapper = mountInApp(PlanNameDialog, { props: { show: false, title: '编辑计划名', save } })
  await wrapper.setProps({ show: true })
  // The lookup goes through the document, not the wrapper, so it finds the dialog even if it is
  // rendered outside its parent.
  await vi.waitFor(() => expect(document.querySelector('.plan-name-dialog input')).not.toBeNull())
  const input = document.querySelector<HTMLInputElement>('.plan-name-dialog input')!
  input.value = '晨读计划'
  // Setting the value from code fires no event, so the component would not hear of the text
  // without this one.
  input.dispatchEvent(new Event('input'))
  const confirm = document.querySelector<HTMLButtonElement>('.plan-name-dialog__button--confirm')!
  return { wrapper, input, confirm }
}

describe('plan-name-dialog', () => {
  it.each([
    ['close once the save went through', true, [[false]]],
    ['stay open with the text when the save failed', false, undefined],
  ])('should %s', async (_, saved, closes) => {
    const save = vi.fn(async () => saved)
    const { wrapper, input, confirm } = await openDialog(save)
    confirm.click()
    await flushPromises()
    expect(save).toHaveBeenCalledWith('晨读计划')
    expect(wrapper.emitted('update:show')).toEqual(closes)
    expect(input.value).toBe('晨读计划')
  })

  it('should save once for a double tap while the save is on its way', async () => {
    // It is replaced by the promise's own resolve when save is called, so the save stays pending
    // across both taps and ends only with finish(true).
    let finish = (_: boolean) => {}
    const save = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)))
    const { confirm } = await openDialog(save)
    confirm.click()
    confirm.click()
    finish(true)
    await flushPromises()
    expect(save).toHaveBeenCalledTimes(1)
  })
})
