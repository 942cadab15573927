/*
 * Drives the wallpaper page through its state and methods on a faked phone, covering sizes,
 * colours, text layers, the photo, the export and the album save. `openPage` installs a platform
 * built over the current one, mounts the page and fires onLoad; the spies it returns show what the
 * page asked of the platform. An export makes a temporary file, offers it to the album and
 * releases it whether or not the save worked. The lists of fake answers are used up in order, so
 * their order in a test is the order of the calls.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { installPlatform, platform } from '@/platform'
import type { ExportOptions, ImageInfo } from '@/platform/media'
import { callHook } from '@/platform/router/pageHooks'
import type { OsName } from '@/platform/system'
import { mountInApp } from '@/test/component'
import { installTestPinia } from '@/test/pinia'
import WallpaperPage from './wallpaper.vue'

/** A promise the test settles later. */
function later<T>() {
  // The empty functions are placeholders: a Promise runs its executor at once, so both are
  // replaced before `later` returns.
  let resolve: (value: T) => void = () => {}
  let reject: (error: unknown) => void = () => {}
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * The page on a phone of the given system with a fake album, permission prompt, chooser and
 * export. `saves` answers the album's saves in order (true saved, else the error thrown).
 */
function openPage(
  options: {
    os?: OsName
    saves?: Array<true | object>
    granted?: boolean[]
    exportImage?: (o: ExportOptions) => Promise<{ tempFilePath: string }>
    getImageInfo?: () => Promise<ImageInfo>
  } = {},
) {
  installTestPinia()
  const base = platform()
  const info = base.system.getSystemInfoSync()
  // Copied because each save shifts one answer off; when the list runs out, further saves succeed.
  const saves = [...(options.saves ?? [true])]
  const album = {
    saveImage: vi.fn(async () => {
      const next = saves.shift() ?? true
      if (next !== true) throw next
    }),
  }
  const exports: ExportOptions[] = []
  const media = {
    ...base.media,
    chooseImage: vi.fn(async () => ({
      tempFiles: [
        {
          path: 'tmp://1/photo.jpg',
          size: 10,
          name: 'photo.jpg',
          type: 'image/jpeg',
          fileType: 'image' as const,
        },
      ],
    })),
    getImageInfo: vi.fn(
      options.getImageInfo ??
        (async () => ({
          width: 3000,
          height: 2000,
          path: 'tmp://1/photo.jpg',
          orientation: 'up' as const,
          type: 'jpeg',
        })),
    ),
    exportImage: vi.fn(async (o: ExportOptions) => {
      // Recorded before the answer is made, so an export that fails or hangs still shows what was
      // asked for.
      exports.push(o)
      // A custom export supplies only the file path; the size is echoed from the options as in the
      // default answer.
      return options.exportImage
        ? { ...(await options.exportImage(o)), width: o.width, height: o.height }
        : {
            tempFilePath: `tmp://${exports.length}/wallpaper.png`,
            width: o.width,
            height: o.height,
          }
    }),
    releaseFile: vi.fn(),
    displayAddress: (path: string) => path,
  }
  // The modal answers with cancel, so a test that brings up the settings dialog goes no further
  // than the dialog.
  const feedback = {
    ...base.feedback,
    showToast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
  }
  installPlatform({
    ...base,
    album,
    media,
    feedback,
    system: {
      ...base.system,
      // `platform` and `osName` carry the same system, so the page cannot meet two different
      // answers.
      getSystemInfoSync: () => ({
        ...info,
        platform: options.os ?? 'android',
        osName: options.os ?? 'android',
        windowWidth: 390,
        windowHeight: 844,
      }),
    },
  })
  const granted = [...(options.granted ?? [])]
  // Grants once the list is used up, so tests that give no `granted` get past the storage question
  // on Android.
  const request = vi.fn(async () => granted.shift() ?? true)
  // Takes the place of the page's QavelAuthpup with just the `request` method, which answers from
  // `granted` without a real prompt.
  const Prompt = defineComponent({ methods: { request }, template: '<div />' })
  const wrapper = mountInApp(WallpaperPage, { global: { stubs: { QavelAuthpup: Prompt } } })
  // onLoad is a hook of the page router, not of Vue's own lifecycle, so it is fired by hand, here
  // with empty page options.
  callHook(wrapper.vm, 'onLoad', [{}], platform().log)
  const toasts = () => feedback.showToast.mock.calls.map(([t]) => (t as { title: string }).title)
  return { wrapper, vm: wrapper.vm, album, media, feedback, request, exports, toasts }
}

// Empties the document so that markup left by one page cannot be found by the next test.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the wallpaper workshop', () => {
  it('should open on the size tab with one layer of size 76 and a 228 × 405 preview', async () => {
    const page = openPage()
    await flushPromises()
    expect(page.vm.tab).toBe('size')
    expect(page.vm.texts).toMatchObject([{ id: 't1', size: 76, y: 0.38 }])
    // A canvas of 1080 × 1920 at a height of 405 comes to a width of 227.8, rounded to 228.
    expect([page.vm.previewW, page.vm.previewH]).toEqual([228, 405])
    expect(page.wrapper.text()).toContain('当前画布：1080 × 1920 px')
  })

  it('should follow typed sizes at once and write the clamped ones back on leaving a field', async () => {
    const page = openPage()
    page.vm.useCustomSize = true
    page.vm.customWidth = '50'
    page.vm.customHeight = 'abc'
    await flushPromises()
    // '50' is raised to the lower bound of 200, and 'abc' holds no number, so the height falls
    // back to 1920. The typed text itself stays as it is until clampCustomSize runs.
    expect([page.vm.W, page.vm.H]).toEqual([200, 1920])
    expect(page.vm.previewH).toBe(405)
    page.vm.clampCustomSize()
    expect([page.vm.customWidth, page.vm.customHeight]).toEqual(['200', '1920'])
    // the first layer keeps its size in pixels on the new canvas
    expect(page.vm.texts[0].size).toBe(76)
  })

  it('should draw the preview pattern at the screen pixel ratio', async () => {
    const page = openPage()
    const base = platform()
    const info = base.system.getSystemInfoSync()
    // Installed after the page has opened, so the pixel ratio has to be read when the pattern is
    // drawn and not kept from the opening.
    installPlatform({
      ...base,
      system: { ...base.system, getSystemInfoSync: () => ({ ...info, pixelRatio: 3 }) },
    })
    page.vm.bgType = 'pattern'
    await flushPromises()
    const canvas = page.wrapper.find('canvas').element as HTMLCanvasElement
    // The backing store is the preview size times the ratio: 228 × 3 is 684 and 405 × 3 is 1215.
    expect([canvas.width, canvas.height]).toEqual([684, 1215])
  })

  // The first row guards the mix-up that is easiest to make: with a layer selected, changes meant
  // for the background must still not reach that layer.
  it.each([
    // target, selected layer at open, what the change recolours
    ['bg', true, 'bgColor'],
    ['bg', false, 'bgColor'],
    ['text', true, 'layer'],
  ] as const)(
    'should send picker changes to the sheet target %s (layer selected: %s)',
    async (target, selected, changes) => {
      const page = openPage()
      if (!selected) page.vm.activeTextId = ''
      page.vm.openColorPicker(target)
      expect(page.vm.colorPickerVisible).toBe(true)
      // Hue, preset and typed text follow one another on the same target, so the last one decides:
      // 'f53' is doubled to FF5533 and written back in capitals with its hash.
      page.vm.onHueChange(0)
      page.vm.applyPresetHex('#10B981')
      page.vm.pickerHexInput = 'f53'
      page.vm.onHexInput()
      const layer = page.vm.texts[0]
      expect(changes === 'bgColor' ? page.vm.bgColor : layer.color).toBe('#FF5533')
      // The target that was not chosen must keep its opening colour, white for the layer and
      // #0D5E8B for the background.
      expect(changes === 'bgColor' ? layer.color : page.vm.bgColor).toBe(
        changes === 'bgColor' ? '#FFFFFF' : '#0D5E8B',
      )
      expect(page.vm.pickerHexInput).toBe('#FF5533')
    },
  )

  it('should refuse five hex digits and show the picker colour again', () => {
    const page = openPage()
    page.vm.openColorPicker('bg')
    page.vm.pickerHexInput = '#F5733'
    // Typed text is refused as a whole here, while hexToRgb would read the same five digits as a
    // number and give some other colour.
    page.vm.onHexInput()
    expect(page.toasts()).toEqual(['请输入 #FF5733 或 #F53 格式'])
    // the picker colour, made from the rounded sliders
    expect(page.vm.pickerHexInput).toBe('#0D608C')
    // A refusal rewrites the field only. The sliders round #0D5E8B to hue 201, saturation 83 and
    // lightness 30, which make #0D608C, and that small drift must not reach the background.
    expect(page.vm.bgColor).toBe('#0D5E8B')
  })

  it('should not open the text picker without a selected layer', () => {
    const page = openPage()
    page.vm.activeTextId = ''
    page.vm.openColorPicker('text')
    expect(page.vm.colorPickerVisible).toBe(false)
  })

  it('should leave nothing selected and hide the editor when the selected layer goes', async () => {
    const page = openPage()
    page.vm.addText()
    await flushPromises()
    // A new layer is selected as soon as it is added. Selection goes by id, while removeText takes
    // the position in the list, so 1 means t2 here.
    expect(page.vm.activeTextId).toBe('t2')
    page.vm.removeText(1)
    await flushPromises()
    expect(page.vm.activeTextId).toBe('')
    expect(page.wrapper.find('.wp-editor').exists()).toBe(false)
    // removing a layer that is not selected keeps the selection
    page.vm.selectText('t1')
    page.vm.addText()
    // addText has just moved the selection to the new layer, so t1 must be selected again before
    // the other one is removed.
    page.vm.selectText('t1')
    page.vm.removeText(1)
    expect(page.vm.activeTextId).toBe('t1')
  })

  it('should show a small layer clamped on the slider and write nothing until it moves', async () => {
    const page = openPage()
    page.vm.useCustomSize = true
    page.vm.customWidth = '200'
    page.vm.addText()
    await flushPromises()
    // 76 px on a width of 1080 corresponds to 14.07 on a width of 200, which lies under the
    // slider's lowest value of 24.
    expect(page.vm.activeText?.size).toBe(14)
    expect(page.vm.sliderSize).toBe(24)
    expect(page.wrapper.find('.wp-slider-row__value').text()).toBe('24')
    // Read again after the slider has rendered, because showing 24 must not write 24 into the
    // layer.
    expect(page.vm.activeText?.size).toBe(14)
    page.vm.onTextSizeChange(30)
    expect(page.vm.activeText?.size).toBe(30)
  })

  it('should ask for a photo in image mode without one and export nothing', async () => {
    const page = openPage()
    page.vm.bgType = 'image'
    await flushPromises()
    expect(page.wrapper.text()).toContain('点击选择背景图片')
    await page.vm.exportWallpaper()
    expect(page.toasts()).toEqual(['请先选择背景图片'])
    expect(page.media.exportImage).not.toHaveBeenCalled()
  })

  it('should keep image mode when the photo is removed', async () => {
    const page = openPage()
    await page.vm.pickImage()
    // Picking a photo switches to image mode by itself; removing it empties the path alone, which
    // brings back the state where the page asks for a photo.
    expect([page.vm.bgType, page.vm.imagePath]).toEqual(['image', 'tmp://1/photo.jpg'])
    page.vm.removeImage()
    expect([page.vm.bgType, page.vm.imagePath]).toEqual(['image', ''])
  })

  it('should make one picture of a double tap and save it, then release it', async () => {
    const page = openPage()
    // Neither call is awaited, so the second arrives while the first is still at work and has to
    // end without an export of its own.
    const first = page.vm.exportWallpaper()
    const second = page.vm.exportWallpaper()
    await page.wrapper.vm.$nextTick()
    expect(page.wrapper.text()).toContain('生成中…')
    await Promise.all([first, second])
    expect(page.media.exportImage).toHaveBeenCalledTimes(1)
    expect(page.exports[0]).toMatchObject({ width: 1080, height: 1920, fileType: 'png' })
    expect(page.album.saveImage).toHaveBeenCalledTimes(1)
    // The default system is Android, where storage permission is asked for before the save.
    expect(page.request).toHaveBeenCalledWith('WRITE_EXTERNAL_STORAGE')
    expect(page.feedback.showLoading).toHaveBeenCalledWith({ title: '生成中…', mask: true })
    expect(page.feedback.showToast).toHaveBeenCalledWith({ title: '已保存到相册', icon: 'success' })
    // The temporary file is given back after the save, and the busy flag must drop too, or the
    // next tap would be turned away like the second one here.
    expect(page.media.releaseFile).toHaveBeenCalledWith('tmp://1/wallpaper.png')
    expect(page.vm.exporting).toBe(false)
  })

  it('should read the photo and draw it with its decoded size', async () => {
    const page = openPage()
    await page.vm.pickImage()
    await page.vm.exportWallpaper()
    // The chooser's entry carries no width or height, so the size needed to fit the photo has to
    // come from getImageInfo.
    expect(page.media.getImageInfo).toHaveBeenCalledWith('tmp://1/photo.jpg')
    expect(page.exports[0].src).toBe('tmp://1/photo.jpg')
  })

  it.each([
    [
      'a photo that does not decode',
      { getImageInfo: async () => Promise.reject({ errMsg: 'getImageInfo:fail' }) },
      '图片读取失败',
    ],
    [
      'a canvas without a picture',
      { exportImage: async () => Promise.reject({ errMsg: 'canvasToTempFilePath:fail' }) },
      '生成失败，请重试',
    ],
  ])('should say so for %s and save nothing', async (_, fakes, message) => {
    const page = openPage(fakes)
    await page.vm.pickImage()
    await page.vm.exportWallpaper()
    // Comparing the whole list also rules out a second toast, such as a success message after the
    // failure.
    expect(page.toasts()).toEqual([message])
    // A failure has to take down the loading mask and the busy flag as a success does, or the page
    // would stay blocked.
    expect(page.feedback.hideLoading).toHaveBeenCalled()
    expect(page.album.saveImage).not.toHaveBeenCalled()
    expect(page.vm.exporting).toBe(false)
  })

  // iOS asks after a first failed save and tries once more. Android asks first, so a refusal
  // leaves no save tried. On harmony nothing is asked and the error text decides: 'auth deny'
  // opens the settings dialog, another failure shows the toast.
  it.each([
    // system, album answers, permission answers, saves tried, toast, settings dialog
    ['ios', [{ errMsg: 'saveImage:fail' }, true], [true], 2, '已保存到相册', false],
    [
      'ios',
      [{ errMsg: 'saveImage:fail' }, { errMsg: 'saveImage:fail' }],
      [true],
      2,
      '保存失败',
      false,
    ],
    ['ios', [{ errMsg: 'saveImage:fail' }], [false], 1, undefined, false],
    ['android', [true], [false], 0, undefined, false],
    ['harmony', [{ errMsg: 'saveImage:fail auth deny' }], [], 1, undefined, true],
    ['android', [{ errMsg: 'saveImage:fail disk full' }], [true], 1, '保存失败', false],
    ['harmony', [{ errMsg: 'saveImage:fail' }], [], 1, '保存失败', false],
  ] as const)(
    'should end a save on %s with album answers %j, prompt answers %j as the app says',
    async (os, saves, granted, tries, toast, dialog) => {
      const page = openPage({ os, saves: [...saves], granted: [...granted] })
      await page.vm.exportWallpaper()
      await flushPromises()
      expect(page.album.saveImage).toHaveBeenCalledTimes(tries)
      // `undefined` stands for no toast at all, as at(-1) gives it for an empty list.
      expect(page.toasts().at(-1)).toBe(toast)
      expect(page.feedback.showModal).toHaveBeenCalledTimes(dialog ? 1 : 0)
      if (dialog)
        expect(page.feedback.showModal).toHaveBeenCalledWith(
          expect.objectContaining({
            title: '需要相册权限',
            content: '请在设置中允许保存图片到相册',
          }),
        )
      // Holds for each row, even where a refusal on Android means the album was never called.
      expect(page.media.releaseFile).toHaveBeenCalledWith('tmp://1/wallpaper.png')
    },
  )

  it('should drop an export when the page goes mid-way: no save, no toast', async () => {
    // Keeps the export open so that the page can go while it is running.
    const pending = later<{ tempFilePath: string }>()
    const page = openPage({ exportImage: () => pending.promise })
    const run = page.vm.exportWallpaper()
    await flushPromises()
    callHook(page.vm, 'onUnload', [], platform().log)
    // The export is still pending at this point, so the loading mask has to be taken down by the
    // unload itself.
    expect(page.feedback.hideLoading).toHaveBeenCalled()
    // The file turns up after the page has gone. It is neither saved nor announced, but it must
    // still be released, since nobody else knows its path.
    pending.resolve({ tempFilePath: 'tmp://9/late.png' })
    await run
    expect(page.album.saveImage).not.toHaveBeenCalled()
    expect(page.toasts()).toEqual([])
    expect(page.media.releaseFile).toHaveBeenCalledWith('tmp://9/late.png')
  })

  it('should stop following the mouse when the page goes', () => {
    const page = openPage()
    const stop = vi.fn()
    // Replaced after opening, so the page must look the pointer up when the drag starts. The fake
    // reports no movement and only hands back its stop function.
    installPlatform({
      ...platform(),
      pointer: { ...platform().pointer, trackMouseDrag: vi.fn(() => stop) },
    })
    page.vm.onTextMouseDown(
      page.vm.texts[0],
      new MouseEvent('mousedown', { clientX: 10, clientY: 10 }),
    )
    // No mouse release comes before the unload, so the page itself has to end the drag it left
    // open.
    callHook(page.vm, 'onUnload', [], platform().log)
    expect(stop).toHaveBeenCalledTimes(1)
  })
})
