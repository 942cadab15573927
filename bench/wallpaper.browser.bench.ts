/*
 * Times whole image exports and single drag moves of the wallpaper page. The platform is installed
 * once, before the suites are registered, and both parts rely on it. An export run builds its own
 * design and output, while the drag runs share one mounted page and a step counter.
 */
import { flushPromises } from '@vue/test-utils'
import { bench, describe } from 'vitest'
import { platform } from '@/platform'
import { callHook } from '@/platform/router/pageHooks'
import { mountInApp } from '@/test/component'
import { installTestPinia } from '@/test/pinia'
import { installTestPlatform } from '@/test/platform'
import { drawBackground, drawTexts, PATTERN_LIST } from '@/wrap/wallpaper'
import type { WallpaperDesign } from '@/wrap/wallpaper'
import WallpaperPage from '@/wrap/wallpaper.vue'

// In real Chromium (npm run bench:browser): the whole export of each pattern, drawing and PNG
// encoding, at a phone's size and at the largest one, and the preview's update while a layer
// is dragged on a 375-pixel-wide screen.
installTestPlatform()

const design = (patternStyle: string): WallpaperDesign => ({
  bgType: 'pattern',
  bgColor: '#0D5E8B',
  patternStyle,
  patternSeed: 1,
  imageTint: '',
  imageTintAlpha: 0,
  texts: [
    {
      id: 't1',
      content: '早安\n今天也要加油',
      x: 0.5,
      y: 0.4,
      w: 0.94,
      size: 120,
      color: '#FFFFFF',
      bold: true,
      stroke: true,
    },
  ],
})

async function exportOnce(d: WallpaperDesign, W: number, H: number) {
  const { media } = platform()
  const result = await media.exportImage({
    width: W,
    height: H,
    fileType: 'png',
    name: 'bench',
    // The background goes first because the texts have to lie on top of it.
    draw(context) {
      drawBackground(context, W, H, d)
      drawTexts(context, W, H, d.texts)
    },
  })
  // Each run releases its own file, so that outputs need not pile up over the iterations.
  media.releaseFile(result.tempFilePath)
}

for (const [W, H, iterations] of [
  [1080, 1920, 10],
  [4096, 4096, 3],
] as const) {
  describe(`export at ${W} × ${H}`, () => {
    // With `time` at 0 the iteration count decides how many samples are taken: 10 at the phone's
    // size, 3 at the largest.
    for (const { key } of PATTERN_LIST)
      bench(key, () => exportOnce(design(key), W, H), { iterations, time: 0, warmupIterations: 1 })
  })
}

describe('preview while a layer is dragged (375 px wide)', () => {
  let vm: InstanceType<typeof WallpaperPage> | undefined
  let step = 0
  const touch = (x: number, y: number) =>
    ({ touches: [{ clientX: x, clientY: y }], changedTouches: [] }) as unknown as TouchEvent
  bench(
    'one move: state, render and layout',
    async () => {
      const page = vm!
      const layer = page.texts[0]
      // Cycles through 0 to 39, so the touch point stays between (100, 200) and (139, 239) and
      // differs from the previous run's point.
      step = (step + 1) % 40
      page.onTextTouchMove(layer, touch(100 + step, 200 + step))
      await page.$nextTick()
      // Reading the rectangle makes the browser do the pending layout now, inside the timed run,
      // rather than later.
      page.$el.querySelector('[data-layer]')!.getBoundingClientRect()
    },
    {
      time: 1000,
      async setup() {
        installTestPinia()
        const wrapper = mountInApp(WallpaperPage)
        vm = wrapper.vm
        callHook(vm, 'onLoad', [{}], platform().log)
        vm.bgType = 'pattern'
        await flushPromises()
        // Starts the drag once, at the point the moves are offset from; the page must have loaded
        // its layers by now because `texts[0]` is read.
        vm.onTextTouchStart(vm.texts[0], touch(100, 200))
      },
    },
  )
})
