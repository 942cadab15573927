import type { CardTheme } from './types'

/** The card is laid out in these units; the export multiplies them by its scale. */
export const CARD_DESIGN_WIDTH = 750
/** Side padding. */
export const P = 56
/** Content width. */
export const CW = CARD_DESIGN_WIDTH - 2 * P

export const cardThemes: Record<'night' | 'amber' | 'paper', CardTheme> = {
  night: {
    bg: '#0F1B2D',
    accent: '#5AA9F8',
    text: '#F4F8FC',
    sub: '#B9C7DA',
    line: '#33465F',
    quoteBg: '#1B2C44',
    dark: true,
  },
  amber: {
    bg: '#241A10',
    accent: '#F0B35C',
    text: '#FBF3E7',
    sub: '#D8C3A6',
    line: '#4A3A28',
    quoteBg: '#332619',
    dark: true,
  },
  paper: {
    bg: '#F7F3EC',
    accent: '#B4552D',
    text: '#221C16',
    sub: '#6B5D4D',
    line: '#DCD2C2',
    quoteBg: '#EFE7DA',
    dark: false,
  },
}

export type ThemeKey = keyof typeof cardThemes

/** A known theme as it is; anything else draws as "night". */
export function themeKey(theme: string): ThemeKey {
  return Object.hasOwn(cardThemes, theme) ? (theme as ThemeKey) : 'night'
}

export const calloutVariants: Record<string, string> = {
  tip: '#34D399',
  warn: '#F59E0B',
  info: '#5AA9F8',
}

export interface CaseKind {
  label: string
  color: string
  /** Opacity of the case's box. */
  boxAlpha: number
}

export const caseKinds: Record<string, CaseKind> = {
  scene: { label: '场景', color: '#3b82f6', boxAlpha: 0.1 },
  example: { label: '例', color: '#10b981', boxAlpha: 0.1 },
  counter: { label: '反例', color: '#ef4444', boxAlpha: 0.1 },
  analogy: { label: '类比', color: '#8b5cf6', boxAlpha: 0.1 },
  pitfall: { label: '误区', color: '#f59e0b', boxAlpha: 0.12 },
}

/** The kind's record; an unknown kind is shown as a scene. */
export const caseKindOf = (kind: string): CaseKind =>
  Object.hasOwn(caseKinds, kind) ? caseKinds[kind] : caseKinds.scene

/** Comparison columns keep their colours whatever the theme. */
export const COMPARE_LEFT = '#f87171'
export const COMPARE_RIGHT = '#34d399'

/** A number in two digits, as steps and grid cells are numbered. */
export const two = (n: number): string => (n < 10 ? `0${n}` : String(n))
