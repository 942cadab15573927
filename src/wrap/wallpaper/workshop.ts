import { hslToHex } from './colour'
import type { WallpaperText } from './types'

export interface SizePreset {
  label: string
  width: number
  height: number
}

export const SIZE_LIST: readonly SizePreset[] = [
  { label: '通用 FHD', width: 1080, height: 1920 },
  { label: 'iPhone 13/14', width: 1170, height: 2532 },
  { label: 'iPhone Pro Max', width: 1290, height: 2796 },
  { label: 'iPhone XS Max', width: 1242, height: 2688 },
  { label: 'iPhone X/XS', width: 1125, height: 2436 },
]

export const COLOR_PRESETS = [
  '#0D5E8B',
  '#1E3A8A',
  '#4A90D9',
  '#0EA5E9',
  '#10B981',
  '#F59E0B',
  '#EF4444',
  '#E91E63',
  '#E87A9F',
  '#8B5CF6',
  '#111827',
  '#F5F5F4',
]

export const TEXT_COLORS = [
  '#FFFFFF',
  '#000000',
  '#FFD166',
  '#FF6B6B',
  '#4ADE80',
  '#60A5FA',
  '#C084FC',
  '#F472B6',
]

export const COLOR_PICKER_PRESETS = [
  '#FFFFFF',
  '#F5F5F4',
  '#D6D3D1',
  '#78716C',
  '#292524',
  '#000000',
  '#0D5E8B',
  '#1E3A8A',
  '#4A90D9',
  '#0EA5E9',
  '#67E8F9',
  '#A5F3FC',
  '#10B981',
  '#064E3B',
  '#84CC16',
  '#FDE047',
  '#F59E0B',
  '#B45309',
  '#F97316',
  '#EF4444',
  '#DC2626',
  '#E91E63',
  '#F472B6',
  '#E87A9F',
  '#8B5CF6',
  '#6D28D9',
  '#312E81',
  '#C084FC',
  '#FBCFE8',
  '#F5D0FE',
]

export const MIN_SIDE = 200
export const MAX_SIDE = 4096
export const MIN_TEXT_SIZE = 24
export const MAX_TEXT_SIZE = 200

export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

/** A side typed as text: the whole number it starts with, clamped; none or 0 gives `fallback`. */
export function sideFromText(text: string, fallback: number): number {
  const value = Number(/^\s*(\d+)/.exec(text)?.[1] ?? 0)
  return value ? clamp(value, MIN_SIDE, MAX_SIDE) : fallback
}

export interface PreviewBox {
  previewW: number
  previewH: number
  previewScale: number
}

/** The largest box of the wallpaper's shape that fits the window's free space. */
export function computePreview(
  windowWidth: number,
  windowHeight: number,
  W: number,
  H: number,
): PreviewBox {
  const availableW = Math.max(windowWidth - 48, 200)
  const availableH = Math.max(Math.round(0.48 * windowHeight), 260)
  const previewScale = Math.min(availableW / W, availableH / H)
  return {
    previewScale,
    previewW: Math.round(W * previewScale),
    previewH: Math.round(H * previewScale),
  }
}

/** "#RRGGBB" of a typed colour ("#F53" and "f53" included); empty when it is none. */
export function normalizeHex(text: string): string {
  let digits = text
    .trim()
    .replace('#', '')
    .replace(/[^0-9a-f]/gi, '')
  if (digits.length === 3) digits = Array.from(digits, (d) => d + d).join('')
  return digits.length === 6 ? `#${digits.toUpperCase()}` : ''
}

/**
 * A new layer in the middle of the width, stepping down from 0.38 for each layer before it and
 * starting again after four; its size follows the wallpaper's width, outside the slider's range
 * when the width is small or large.
 */
export function newTextLayer(seq: number, layersBefore: number, W: number): WallpaperText {
  return {
    id: `t${seq}`,
    content: '在此输入文字',
    x: 0.5,
    y: Number((0.38 + (layersBefore % 4) * 0.08).toFixed(2)),
    w: 0.94,
    size: Math.round(0.07 * W),
    color: '#FFFFFF',
    bold: true,
    stroke: false,
  }
}

/** The centre after a drag: start plus finger travel as a fraction of the preview, kept inside. */
export function draggedTo(
  start: { x: number; y: number },
  dx: number,
  dy: number,
  box: PreviewBox,
): { x: number; y: number } {
  return {
    x: clamp(start.x + dx / box.previewW, 0.02, 0.98),
    y: clamp(start.y + dy / box.previewH, 0.02, 0.98),
  }
}

/**
 * The box after a resize: sideways travel widens the wrapping box, downward travel adds to the
 * font size in wallpaper pixels.
 */
export function resizedTo(
  start: { w: number; size: number },
  dx: number,
  dy: number,
  box: PreviewBox,
): { w: number; size: number } {
  return {
    w: clamp(start.w + dx / box.previewW, 0.1, 0.98),
    size: clamp(Math.round(start.size + dy / box.previewScale), MIN_TEXT_SIZE, MAX_TEXT_SIZE),
  }
}

/** A lively background colour: any hue, fairly saturated, neither dark nor light. */
export function randomColor(random: () => number): string {
  const h = Math.floor(360 * random())
  const s = 55 + Math.floor(30 * random())
  const l = 32 + Math.floor(26 * random())
  return hslToHex(h, s, l)
}

/** A new pattern variant number, 0 to 99999. */
export const randomPatternSeed = (random: () => number) => Math.floor(100000 * random())
