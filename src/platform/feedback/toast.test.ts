import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('vant/es/toast', () => ({
  showToast: vi.fn(),
  showSuccessToast: vi.fn(),
  showFailToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

const vantToast = await import('vant/es/toast')
const { createToastService } = await import('./toast')

/** Lets the toast chunk, loaded on first use, run the calls queued on it. */
const settled = () => vi.dynamicImportSettled()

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
    expect(vantToast.showSuccessToast).not.toHaveBeenCalled()
    await settled()
    const shown = vi.mocked(vantToast.showSuccessToast).mock.invocationCallOrder[0]
    const closed = vi.mocked(vantToast.closeToast).mock.invocationCallOrder[0]
    expect(closed).toBeGreaterThan(shown)
  })
})
