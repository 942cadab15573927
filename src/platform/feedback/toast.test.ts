/*
 * Checks which Vant toast functions the service calls, with what options and in what order, using
 * mocks in place of real drawing. Calls reach Vant through a promise queue, so a test lets it
 * settle before it looks. The last group runs on fake timers and compares timelines of toasts,
 * loadings and closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this mock above the imports, so the service gets these functions however late it
// loads its toast.
vi.mock('vant/es/toast', () => ({
  showToast: vi.fn(),
  showSuccessToast: vi.fn(),
  showFailToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

const vantToast = await import('vant/es/toast')
/**
 * The module is imported once, so the tests share its load promises and queue; what is showing or
 * waiting belongs to each service created.
 */
const { createToastService } = await import('./toast')

/** Lets the toast chunk, loaded on first use, run the calls queued on it. */
const settled = () => vi.dynamicImportSettled()

// Forgets recorded calls, which the "not called" and "called once" checks depend on.
beforeEach(() => vi.clearAllMocks())

describe('toast service', () => {
  it.each([
    ['none', vantToast.showToast],
    ['success', vantToast.showSuccessToast],
    ['error', vantToast.showFailToast],
    ['loading', vantToast.showLoadingToast],
  ] as const)(
    'should show the %s toast for 1500 ms when no duration is given',
    async (icon, show) => {
      createToastService().showToast({ title: '已保存', icon })
      await settled()
      expect(show).toHaveBeenCalledWith({ message: '已保存', duration: 1500, forbidClick: false })
    },
  )

  it('should show the success toast when no icon is given', async () => {
    createToastService().showToast({ title: '复制成功' })
    await settled()
    expect(vantToast.showSuccessToast).toHaveBeenCalled()
  })

  it('should keep a toast on screen when the loading it replaced is hidden', async () => {
    const toast = createToastService()
    toast.showLoading({ title: '加载中', mask: true })
    await settled()
    expect(vantToast.showLoadingToast).toHaveBeenCalledWith({
      message: '加载中',
      duration: 0,
      forbidClick: true,
    })
    toast.showToast({ title: '网络错误', icon: 'none' })
    // The toast has taken over from the loading, so this hides nothing; the later hideToast
    // accounts for the single close.
    toast.hideLoading()
    await settled()
    expect(vantToast.closeToast).not.toHaveBeenCalled()
    toast.hideToast()
    await settled()
    expect(vantToast.closeToast).toHaveBeenCalledTimes(1)
  })

  it('should close the loading indicator when it is still showing', async () => {
    const toast = createToastService()
    toast.showLoading({ title: '加载中' })
    // A loading is showing, so hiding a toast has no effect on it.
    toast.hideToast()
    await settled()
    expect(vantToast.closeToast).not.toHaveBeenCalled()
    toast.hideLoading()
    await settled()
    expect(vantToast.closeToast).toHaveBeenCalledTimes(1)
  })

  it('should run the calls in the order they were made when the toast arrives later', async () => {
    const toast = createToastService()
    toast.showToast({ title: '已保存', icon: 'success', duration: 10_000 })
    toast.hideToast()
    // Even a call with nothing ahead of it runs through a promise, so nothing has been drawn yet
    // at this point.
    expect(vantToast.showSuccessToast).not.toHaveBeenCalled()
    await settled()
    // Vitest numbers calls across all mocks, so the numbers of two different functions can be
    // compared.
    const shown = vi.mocked(vantToast.showSuccessToast).mock.invocationCallOrder[0]
    const closed = vi.mocked(vantToast.closeToast).mock.invocationCallOrder[0]
    expect(closed).toBeGreaterThan(shown)
  })

  describe('a loading asked for while a toast is readable', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    /** What Vant was asked to draw, in order, with the time it was asked at. */
    async function drawn(steps: (toast: ReturnType<typeof createToastService>) => void) {
      const toast = createToastService()
      const order: string[] = []
      // Stamps each entry with the faked clock, as in "1500 loading".
      const at = (name: string) => () => void order.push(`${Date.now()} ${name}`)
      vi.mocked(vantToast.showSuccessToast).mockImplementation(at('toast') as never)
      vi.mocked(vantToast.showLoadingToast).mockImplementation(at('loading') as never)
      vi.mocked(vantToast.closeToast).mockImplementation(at('close'))
      // Starts the clock at 0, so the stamps read as milliseconds since the first step.
      vi.setSystemTime(0)
      steps(toast)
      // Draws queued at time 0 must run before the clock moves, or they would carry a later stamp.
      // The 5000 ms that follow outlast the longest case, which ends at 2500.
      await settled()
      await vi.advanceTimersByTimeAsync(5000)
      await settled()
      return order
    }

    it.each([
      [
        'should show the loading once the toast has run its time',
        (t: ReturnType<typeof createToastService>) => {
          t.showToast({ title: '删除成功', duration: 1500 })
          t.showLoading({ title: '加载中', mask: true })
        },
        ['0 toast', '1500 loading'],
      ],
      [
        'should never show a loading hidden before the toast ended',
        (t: ReturnType<typeof createToastService>) => {
          t.showToast({ title: '修改成功' })
          t.showLoading({ title: '加载中' })
          // At 300 ms the loading is still waiting, so hiding it just drops it; the toast's end at
          // 1500 then has nothing to bring up, and no close is recorded.
          setTimeout(() => t.hideLoading(), 300)
        },
        ['0 toast'],
      ],
      [
        'should show the loading at once when the toast is hidden early',
        (t: ReturnType<typeof createToastService>) => {
          t.showToast({ title: '已保存', duration: 2000 })
          t.showLoading({ title: '加载中' })
          // Hiding the toast queues the close first and the waiting loading after it, both at 500.
          setTimeout(() => t.hideToast(), 500)
        },
        ['0 toast', '500 close', '500 loading'],
      ],
      [
        'should show the loading at once after a toast has ended',
        (t: ReturnType<typeof createToastService>) => {
          t.showToast({ title: '开通成功', duration: 2000 })
          // The toast's time ran out at 2000, so at 2500 nothing holds the loading back.
          setTimeout(() => t.showLoading({ title: '加载中' }), 2500)
        },
        ['0 toast', '2500 loading'],
      ],
      [
        'should let a later toast take the place of the first and keep the loading behind it',
        (t: ReturnType<typeof createToastService>) => {
          t.showToast({ title: '删除成功', duration: 1500 })
          t.showLoading({ title: '加载中' })
          // The second toast restarts the reading time at 1000, so the loading comes up at 1000 +
          // 1500 = 2500, not at 1500.
          setTimeout(() => t.showToast({ title: '已同步', duration: 1500 }), 1000)
        },
        ['0 toast', '1000 toast', '2500 loading'],
      ],
    ])('%s', async (_, steps, order) => {
      expect(await drawn(steps)).toEqual(order)
    })

    it('should close the loading that came up after the toast when it is hidden', async () => {
      const toast = createToastService()
      toast.showToast({ title: '删除成功', duration: 1500 })
      toast.showLoading({ title: '加载中', mask: true })
      // Once the toast's time is over the loading counts as showing, no longer waiting, so hiding
      // it has to call Vant's close.
      await vi.advanceTimersByTimeAsync(1500)
      await settled()
      expect(vantToast.showLoadingToast).toHaveBeenCalledWith({
        message: '加载中',
        duration: 0,
        forbidClick: true,
      })
      toast.hideLoading()
      await settled()
      expect(vantToast.closeToast).toHaveBeenCalledTimes(1)
    })
  })
})
