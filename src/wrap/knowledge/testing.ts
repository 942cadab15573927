import type { CardContext, MeasureContext } from './types'

/** A measuring context in which every character is `size` wide, Latin or not. */
export function fixedWidthContext(): MeasureContext {
  let size = 10
  return {
    get font() {
      return `${size}px sans-serif`
    },
    set font(value: string) {
      size = Number(/(\d+(?:\.\d+)?)px/.exec(value)?.[1] ?? size)
    },
    measureText: (text: string) => ({ width: Array.from(text).length * size }),
  }
}

const round = (v: unknown) => (typeof v === 'number' ? Number(v.toFixed(2)) : v)

/** A drawing context that writes down every call and setting as a line, numbers to 2 places. */
export function recordingContext(): CardContext & { calls: string[] } {
  const calls: string[] = []
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name}(${args.map(round).join(',')})`)
  const settings = [
    'fillStyle',
    'strokeStyle',
    'globalAlpha',
    'lineWidth',
    'font',
    'textAlign',
    'textBaseline',
  ]
  const target = {
    calls,
    fillRect: call('fillRect'),
    beginPath: call('beginPath'),
    moveTo: call('moveTo'),
    lineTo: call('lineTo'),
    arc: call('arc'),
    closePath: call('closePath'),
    fill: call('fill'),
    stroke: call('stroke'),
    fillText: call('fillText'),
  }
  for (const name of settings)
    Object.defineProperty(target, name, {
      set: (value: unknown) => void calls.push(`${name}=${round(value)}`),
      get: () => '',
    })
  return target as unknown as CardContext & { calls: string[] }
}
