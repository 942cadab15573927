import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('vant/es/toast', () => ({
  showToast: vi.fn(),
  showSuccessToast: vi.fn(),
  showFailToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

// The test setup loaded the real toast already: load both afresh so the mock takes their place.
vi.resetModules()
const vantToast = await import('vant/es/toast')
const { createToastService } = await import('./toast')

beforeEach(() => vi.clearAllMocks())

describe('toast service', () => {
  it.each([
    ['none', vantToast.showToast],
    ['success', vantToast.showSuccessToast],
    ['error', vantToast.showFailToast],
    ['loading', vantToast.showLoadingToast],
  ] as const)('should show the %s toast for 1500 ms when no duration is given', (icon, show) => {
    createToastService().showToast({ title: '已保存', icon })
    expect(show).toHaveBeenCalledWith({ message: '已保存', duration: 1500, forbidClick: false })
  })

  it('should show the success toast when no icon is given', () => {
    createToastService().showToast({ title: '复制成功' })
    expect(vantToast.showSuccessToast).toHaveBeenCalled()
  })

  it('should keep a toast on screen when the loading it replaced is hidden', () => {
    const toast = createToastService()
    toast.showLoading({ title: '加载中', mask: true })
    expect(vantToast.showLoadingToast).toHaveBeenCalledWith({
      message: '加载中',
      duration: 0,
      forbidClick: true,
    })
    toast.showToast({ title: '网络错误', icon: 'none' })
    toast.hideLoading()
    expect(vantToast.closeToast).not.toHaveBeenCalled()
    toast.hideToast()
    expect(vantToast.closeToast).toHaveBeenCalledTimes(1)
  })

  it('should close the loading indicator when it is still showing', () => {
    const toast = createToastService()
    toast.showLoading({ title: '加载中' })
    toast.hideToast()
    expect(vantToast.closeToast).not.toHaveBeenCalled()
    toast.hideLoading()
    expect(vantToast.closeToast).toHaveBeenCalledTimes(1)
  })
})
