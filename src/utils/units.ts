/**
 * A length in layout units (1/750 of the app column) for a style written by code, as the style
 * step writes `rpx`: it follows the root's `--rpx`, so it keeps up when the window is resized.
 */
export const rpxLength = (n: number | string): string => `calc(${Number(n) || 0} * var(--rpx))`
