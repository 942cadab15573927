/*
 * Checks the gestures and buttons of the crop screen without exporting anything. `openOn` fakes
 * the window and the picture size, loads a picture and returns the stage; the tests then send
 * touch events to the stage or click buttons, and read the component's own scale, offsets and
 * rotation. Elements are looked up on `document`, not through the wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform, platform } from '@/platform'
import { installTestPinia } from '@/test/pinia'
import QavelCrop from './QavelCrop.vue'

let wrapper: VueWrapper<InstanceType<typeof QavelCrop>>

afterEach(() => wrapper?.unmount())

async function openOn(width: number, height: number) {
  installTestPinia()
  const system = platform().system
  installPlatform({
    ...platform(),
    system: {
      ...system,
      // Fixes the window, as the expected numbers 343 (375 - 32) and 327 (375 - 48) follow from
      // its width.
      getSystemInfoSync: () => ({
        ...system.getSystemInfoSync(),
        windowWidth: 375,
        windowHeight: 667,
        pixelRatio: 3,
        safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      }),
    },
    media: {
      ...platform().media,
      getImageInfo: vi.fn(async (path: string) => ({
        width,
        height,
        path,
        orientation: 'up' as const,
        type: 'png',
      })),
    },
    feedback: { ...platform().feedback, showLoading: vi.fn(), hideLoading: vi.fn() },
  })
  wrapper = mount(QavelCrop, { attachTo: 'body' })
  await wrapper.vm.load('tmp://1/wide.png')
  await flushPromises()
  return document.querySelector('.qc-stage')!
}

const touch = (x: number, y: number) => ({ clientX: x, clientY: y }) as Touch

/**
 * A plain `Event` has no `touches`, so the list is assigned to it before dispatch.
 */
function fire(stage: Element, type: string, touches: Touch[]) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.assign(event, { touches })
  stage.dispatchEvent(event)
}

describe('QavelCrop', () => {
  it('should hold a wide picture inside the frame under drags and after turns', async () => {
    const stage = await openOn(3000, 1000)
    const vm = wrapper.vm
    // Half of what the picture has to spare across the frame: at the covering scale of about 2.86
    // it is 981 wide, so the limit is (981 - 327) / 2 = 327. The drag below asks for 800.
    const maxX = (343 * vm.s - 327) / 2

    fire(stage, 'touchstart', [touch(100, 300)])
    fire(stage, 'touchmove', [touch(900, 700)])
    expect(vm.tx).toBeCloseTo(maxX)
    // covered edge to edge vertically: no room to move up or down
    expect(vm.ty).toBe(0)
    fire(stage, 'touchend', [])

    document.querySelectorAll<HTMLButtonElement>('.qc-tool')[0].click()
    // turned upright, the picture is 114 wide: the scale grows until it covers 327 across
    expect(vm.rot).toBe(90)
    // `1e-6` absorbs floating point rounding.
    expect(vm.s * vm.h0).toBeGreaterThanOrEqual(327 - 1e-6)
    expect(Math.abs(vm.tx)).toBeLessThanOrEqual(Math.max((vm.h0 * vm.s - 327) / 2, 0) + 1e-6)

    // The second tool resets rotation, offsets and scale to their starting values.
    document.querySelectorAll<HTMLButtonElement>('.qc-tool')[1].click()
    expect([vm.rot, vm.tx, vm.ty, vm.s]).toEqual([0, 0, 0, vm.s0])
  })

  it('should stop a pinch at the largest scale', async () => {
    const stage = await openOn(1000, 1000)
    const vm = wrapper.vm
    // The fingers go from 10 px apart to 375, a factor of 37.5, far past the limit of 8.
    fire(stage, 'touchstart', [touch(180, 300), touch(190, 300)])
    fire(stage, 'touchmove', [touch(0, 300), touch(375, 300)])
    expect(vm.s).toBeCloseTo(vm.s0 * 8)
  })

  it('should send cancel and close when the user backs out', async () => {
    await openOn(800, 600)
    document.querySelector<HTMLButtonElement>('.qc-top__cancel')!.click()
    await flushPromises()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(document.querySelector('.qavel-crop')).toBeNull()
  })
})
