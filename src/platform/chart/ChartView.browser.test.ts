/*
 * Draws real charts in a browser and judges them by the canvas size and the amount of ink, not by
 * comparing images. The draw helper mounts the view in a box of fixed width, waits for its drawn
 * event and lets the animation finish. It keeps the mounted view in a shared variable, from which
 * the cleanup after each test unmounts it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { platform } from '@/platform'
import ChartView from './ChartView.vue'
import type { ChartData, ChartKind, ChartOptions } from './types'

let wrapper: VueWrapper | undefined

/** Draws a chart in a 375 px wide box and waits for its first drawing to be on the canvas. */
async function draw(type: ChartKind, chartData: ChartData, opts: ChartOptions = {}) {
  // The box must be in the document and have a width, since the chart takes its size from the
  // layout.
  const host = document.createElement('div')
  host.style.width = '375px'
  document.body.append(host)
  wrapper = mount(ChartView, {
    attachTo: host,
    props: { type, canvasId: `chart-${type}`, chartData, opts, label: '图表' },
  })
  // The chart library is fetched on the first chart, hence the generous limit.
  await vi.waitFor(() => expect(wrapper!.emitted('drawn')).toBeTruthy(), { timeout: 5000 })
  // the first frame of the (short) animation is enough to find ink; the last one is wanted
  await new Promise((resolve) => setTimeout(resolve, 400))
  return wrapper.find('canvas').element as HTMLCanvasElement
}

/** How many pixels of the canvas carry any ink. */
function inkedPixels(canvas: HTMLCanvasElement): number {
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
  let inked = 0
  // Each pixel takes four bytes, red, green, blue and alpha, so the alpha values sit at 3, 7, 11
  // and so on. Any alpha above zero counts as ink.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++
  return inked
}

const CATEGORIES = ['专注力', '表达力', '自律力', '情绪力', '学习力', '行动力']

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

describe('the chart view in Chromium', () => {
  it('should draw a square radar as wide as its box', async () => {
    const canvas = await draw(
      'radar',
      {
        categories: CATEGORIES,
        series: [
          { name: '当前', data: [80, 60, 70, 50, 90, 40], color: '#1296db', filled: true },
          {
            name: '7天前',
            data: [70, 55, 0, 50, 85, 30],
            color: '#B5BAC4',
            dashed: true,
            pointShape: 'none',
          },
        ],
      },
      { legend: { show: true }, radar: { max: 100, gridCount: 4 } },
    )
    const box = canvas.getBoundingClientRect()
    expect(Math.round(box.width)).toBe(375)
    expect(Math.round(box.height)).toBe(375)
    expect(inkedPixels(canvas)).toBeGreaterThan(5000)
  })

  it.each([
    ['one series as an area', 'area' as const, 1],
    ['two series as lines', 'line' as const, 2],
  ])('should draw %s 240 px high', async (_, type, count) => {
    // Every series has a null in second place, so a gap in the data is drawn too. For s = 1 the
    // values are 50, null, 65 and 60.
    const canvas = await draw(type, {
      categories: ['01-06', '01-13', '01-20', '01-27'],
      series: Array.from({ length: count }, (_, s) => ({
        name: `维度${s}`,
        data: [40 + s * 10, null, 55 + s * 10, 60],
        color: ['#5B8FF9', '#5AD8A6'][s],
      })),
    })
    const box = canvas.getBoundingClientRect()
    expect(Math.round(box.width)).toBe(375)
    expect(Math.round(box.height)).toBe(240)
    expect(inkedPixels(canvas)).toBeGreaterThan(2000)
  })

  it('should draw a radar at maximum 0 and an empty chart without an error', async () => {
    // The spy is set before the first drawing and covers both charts, because an error that is
    // merely logged would not fail the test by itself.
    const error = vi.spyOn(platform().log, 'error')
    await draw(
      'radar',
      { categories: CATEGORIES, series: [{ name: '当前', data: [0, 0, 0, 0, 0, 0] }] },
      { radar: { max: 0 } },
    )
    // The next draw overwrites the shared variable, so the first chart has to be unmounted here;
    // the cleanup would reach the second one only.
    wrapper!.unmount()
    await draw('line', { categories: [], series: [] })
    expect(error).not.toHaveBeenCalled()
  })
})
