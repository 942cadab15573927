/*
 * Drives the recorder component with a faked recorder, player and clock, and checks what it keeps,
 * emits and shows. `setUp` has to run before anything else in a test, since it puts the fakes into
 * the platform and then mounts. Stopping the fake recorder reports at once, but the component
 * keeps a recording asynchronously, so the tests flush promises before they look at the list.
 * Seconds pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform, platform } from '@/platform'
import type { AudioPlayer, Recorder, RecorderStopReport } from '@/platform/media'
import { installMediaPhone } from '@/test/media'
import type { Recording } from '../qavel-file-picker/types'
import QavelRecorder from './QavelRecorder.vue'

let wrapper: VueWrapper<InstanceType<typeof QavelRecorder>>

/** A recorder that stops when told, reporting what the test set as the next recording. */
function fakeRecorder(next: Partial<RecorderStopReport> = {}) {
  // Replaced once the component registers through `onStop`; until then a stop reports to nobody.
  let stopped: (r: RecorderStopReport) => void = () => {}
  const recorder: Recorder = {
    start: vi.fn(),
    pause: vi.fn(),
    resume: vi.fn(),
    stop: vi.fn(() =>
      stopped({ tempFilePath: 'tmp://9/recording.webm', duration: 2500, fileSize: 2048, ...next }),
    ),
    onStop: (cb) => void (stopped = cb),
    onError: vi.fn(),
  }
  return recorder
}

/**
 * None of the registered callbacks is ever called, so a playback on it stays at 0 seconds.
 * `satisfies` checks the shape and still leaves the mock types for the assertions.
 */
function fakePlayer() {
  return {
    play: vi.fn(),
    pause: vi.fn(),
    stop: vi.fn(),
    destroy: vi.fn(),
    seek: vi.fn(),
    duration: 0,
    currentTime: 0,
    onCanplay: vi.fn(),
    onPlay: vi.fn(),
    onPause: vi.fn(),
    onStop: vi.fn(),
    onEnded: vi.fn(),
    onTimeUpdate: vi.fn(),
    onError: vi.fn(),
  } satisfies AudioPlayer
}

/**
 * The media phone is installed first; the fakes are then laid over the platform in force,
 * replacing just the recorder and the player factory. Mounting comes last, so the component meets
 * the fakes from its start.
 */
function setUp(recorder: Recorder, props: Record<string, unknown> = {}) {
  const phone = installMediaPhone()
  const player = fakePlayer()
  installPlatform({
    ...platform(),
    media: {
      ...platform().media,
      // Hands back the same object on each call, so a test can watch the recorder it passed in.
      recorder: () => recorder,
      createAudioPlayer: vi.fn(() => player),
    },
  })
  // Writes each emitted list back into the prop, as a host's v-model would. The test's own props
  // are spread last and win.
  wrapper = mount(QavelRecorder, {
    props: {
      'onUpdate:modelValue': (v: Recording[]) => wrapper.setProps({ modelValue: v }),
      ...props,
    },
    attachTo: 'body',
  })
  return { ...phone, player }
}

/**
 * The newest emitted list; it throws when nothing was emitted.
 */
const lastValue = () => wrapper.emitted('update:modelValue')!.at(-1)![0] as Recording[]

// Faked before the mount, so the component's timers run on the clock the tests advance.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Unmounted while the fake clock is still installed, so timers started on it can be cleared on
  // it.
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('QavelRecorder', () => {
  it('should finish by itself at the maximum and keep the recording as if 完成 was tapped', async () => {
    // The recorder reports a length of 0, so the 3 in the `stop` event below cannot come from its
    // report.
    const recorder = fakeRecorder({ duration: 0 })
    setUp(recorder, { maxDuration: 3 })
    await wrapper.find('.qr-record').trigger('click')
    await flushPromises()
    expect(wrapper.find('.qr-bar').text()).toContain('00:00 / 00:03')
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.find('.qr-bar').text()).toContain('00:02 / 00:03')
    // The third second reaches the maximum, and the stop must follow without a tap.
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(recorder.stop).toHaveBeenCalledOnce()
    expect(wrapper.emitted('stop')![0][0]).toMatchObject({
      duration: 3,
      name: expect.stringMatching(/^录音_\d{8}_\d{6}\.webm$/),
    })
    expect(lastValue()[0]).toMatchObject({ fileUrl: 'files/1.png', progress: 100 })
  })

  it('should not count a pause towards the maximum', async () => {
    const recorder = fakeRecorder()
    setUp(recorder, { maxDuration: 3 })
    await wrapper.vm.startRecord()
    await vi.advanceTimersByTimeAsync(1000)
    wrapper.vm.pauseRecord()
    // Ten paused seconds are far beyond the maximum of 3, so counting them would have stopped the
    // recorder; 1 second stays counted.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(wrapper.vm.elapsed).toBe(1)
    expect(recorder.stop).not.toHaveBeenCalled()
  })

  it.each([
    ['refuse a recording shorter than the minimum', 1, 400, 0],
    ['keep a short one without a minimum', 0, 400, 1],
  ])('should %s', async (_, minDuration, duration, kept) => {
    // The reported 400 ms fall short of a minimum of 1 second and are refused; with a minimum of 0
    // they are kept.
    const phone = setUp(fakeRecorder({ duration }), { minDuration })
    await wrapper.vm.startRecord()
    wrapper.vm.stopRecord()
    await flushPromises()
    expect(wrapper.vm.files).toHaveLength(kept)
    // `kept` is 0 or 1, so this expects one toast for the refused recording and none for the kept
    // one.
    expect(phone.feedback.showToast).toHaveBeenCalledTimes(1 - kept)
    if (!kept)
      expect(phone.feedback.showToast).toHaveBeenCalledWith(
        expect.objectContaining({ title: '录音时间太短，请重新录音' }),
      )
  })

  it('should keep nothing and raise no stop after a cancel', async () => {
    setUp(fakeRecorder())
    await wrapper.vm.startRecord()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '取消')!
      .trigger('click')
    expect(wrapper.vm.files).toHaveLength(0)
    expect(wrapper.emitted('stop')).toBeUndefined()
    expect(wrapper.find('.qr-record').exists()).toBe(true)
  })

  it('should hide the record row at the limit and say so when a host starts', async () => {
    const phone = setUp(fakeRecorder(), {
      limit: 1,
      modelValue: [{ fileUrl: 'files/v.webm', name: 'v.webm' }],
    })
    expect(wrapper.find('.qr-record').exists()).toBe(false)
    // A host can start through the instance even though the row is hidden, so the limit has to
    // hold here as well.
    await wrapper.vm.startRecord()
    expect(phone.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '最多录制 1 条' }),
    )
  })

  it('should stop the playback when the playing row is deleted', async () => {
    const { player } = setUp(fakeRecorder(), {
      limit: 2,
      modelValue: [
        { fileUrl: 'files/a.webm', name: 'a.webm', duration: 4 },
        { fileUrl: 'files/b.webm', name: 'b.webm', duration: 6 },
      ],
    })
    await wrapper.findAll('.qr-play')[1].trigger('click')
    // The total of 6 seconds is the row's own `duration`; the fake player reports 0.
    expect(wrapper.findAll('.qr-row')[1].text()).toContain('00:00 / 00:06')
    await wrapper.findAll('.qr-delete')[1].trigger('click')
    expect(player.stop).toHaveBeenCalled()
    expect(player.destroy).toHaveBeenCalled()
    // -1 means that no row is playing.
    expect(wrapper.vm.playingIndex).toBe(-1)
    expect(lastValue().map((r) => r.name)).toEqual(['a.webm'])
  })

  it('should show recordings read-only with play buttons but no record row or delete', () => {
    setUp(fakeRecorder(), {
      readonly: true,
      modelValue: [{ fileUrl: 'files/a.webm', name: 'a.webm' }],
    })
    expect(wrapper.find('.qr-play').exists()).toBe(true)
    expect(wrapper.find('.qr-record').exists()).toBe(false)
    expect(wrapper.find('.qr-delete').exists()).toBe(false)
  })
})
