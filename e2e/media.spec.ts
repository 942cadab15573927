/*
 * Exercises the file pickers, recorder, viewers and cropper through the practice-work form, with
 * pictures, sound and documents built in memory. Before each test the server is reset, a user
 * signs in and form 16 is opened, so each test starts on an empty form. Files go in through
 * choose, slow or failing uploads come from faults posted to the server, and handIn submits the
 * form and returns the content the server logged. The crop and permission tests reach the app's
 * media hooks through __velkariE2E.
 */
import { mkdirSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'
import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { chromiumPath } from '../scripts/chromium.ts'
import { loggedRequests, openApp, resetServer, signInBySms, waitForHooks, test } from './support'

const SHOTS = '/tmp/velkari-e2e'
// The recursive option also makes this a no-op when the folder already exists.
mkdirSync(SHOTS, { recursive: true })

// the recorder records from Chromium's fake microphone, granted without a prompt
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
})

/** A photo-like picture as PNG bytes. */
function photo(hue: number, text: string): Buffer {
  // The hue tells pictures apart at a glance: 200 gives a gradient from hue 200 to 260, and 20 one
  // from 20 to 80.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue},70%,60%)"/><stop offset="1" stop-color="hsl(${hue + 60},70%,40%)"/>
    </linearGradient></defs>
    <rect width="600" height="400" fill="url(#g)"/>
    <circle cx="460" cy="120" r="60" fill="rgba(255,255,255,0.6)"/>
    <text x="40" y="340" font-size="64" fill="#fff" font-family="sans-serif">${text}</text></svg>`
  return Buffer.from(new Resvg(svg).render().asPng())
}

/** One second of a 440 Hz tone as 16-bit mono WAV. */
function tone(): Buffer {
  const rate = 8000
  // Two bytes for each of the 8000 samples in one second, 16000 bytes in all.
  const data = Buffer.alloc(rate * 2)
  // The peak of 8000 stays well inside the signed 16-bit range of 32767. Sample 0 is 0 and sample
  // 1 is 2710, written at byte 2.
  for (let i = 0; i < rate; i++)
    data.writeInt16LE(Math.round(Math.sin((i / rate) * 2 * Math.PI * 440) * 8000), i * 2)
  const head = Buffer.alloc(44)
  head.write('RIFF', 0)
  // The RIFF size leaves out its own first 8 bytes, so it is the other 36 header bytes plus the
  // data: 16036 here. WAV numbers are little-endian.
  head.writeUInt32LE(36 + data.length, 4)
  head.write('WAVEfmt ', 8)
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20)
  head.writeUInt16LE(1, 22)
  head.writeUInt32LE(rate, 24)
  // Bytes per second: 8000 samples of 2 bytes, 16000. It has to agree with the rate, the 2-byte
  // frame and the 16 bits written around it.
  head.writeUInt32LE(rate * 2, 28)
  head.writeUInt16LE(2, 32)
  head.writeUInt16LE(16, 34)
  head.write('data', 36)
  head.writeUInt32LE(data.length, 40)
  return Buffer.concat([head, data])
}

/**
 * A catalog without pages is enough, because the test checks the type handed to the viewer and not
 * what is drawn.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n')
/**
 * If this page were shown in a frame of the app, its script would set a flag on the app's window,
 * which the download test reads.
 */
const PAGE = Buffer.from(
  '<html><body><script>parent.__ranFromUpload = 1</script>页面</body></html>',
)

/**
 * Searches stay inside the form's frame, so controls on other open pages cannot match.
 */
const formFrame = (page: Page) => page.locator('[data-route="wrap/form"]')
/** The form item of a field of the practice-work form, by its name. */
const field = (page: Page, name: string) => formFrame(page).locator(`[data-names~="${name}"]`)

/** Opens a picker's chooser as a user would and hands the file dialog the files. */
async function choose(
  page: Page,
  open: () => Promise<void>,
  files: Array<{ name: string; mimeType: string; buffer: Buffer }>,
  sheet?: string,
) {
  // Waiting starts before the tap and is awaited only after the optional sheet, since the chooser
  // may open at either step.
  const dialog = page.waitForEvent('filechooser')
  await open()
  // Some pickers first ask for the source in a sheet; those that open the chooser at once are
  // called without a sheet name.
  if (sheet) await page.getByRole('button', { name: sheet, exact: true }).click()
  await (await dialog).setFiles(files)
}

/** A row of a list-mode picker, by the file's name. */
const row = (scope: ReturnType<typeof field>, name: string) =>
  scope.locator('.qfp-row__body', { hasText: name })

/** A screenshot once sheets and the loading indicator have gone. */
async function shoot(page: Page, name: string) {
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  await expect(page.getByText('加载中')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** Names the work and hands the form in; the content the server received. */
async function handIn(page: Page, request: APIRequestContext): Promise<Record<string, string>> {
  await field(page, 'title').getByRole('textbox').fill('第一周练习')
  await formFrame(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // Takes the first submit in the log. That is the right one as long as a test hands in once,
  // because the log starts afresh with the reset server.
  const [submitted] = await loggedRequests(request, 'api/form/submit')
  expect(submitted.body).toMatchObject({ formId: '16' })
  // The content is a JSON string inside the body, so it is parsed a second time to get at the
  // values by field name.
  return JSON.parse(submitted.body!.content)
}

async function delayUploads(page: Page, ms: number, times: number) {
  // The times value limits the fault to that many uploads; later ones run at normal speed.
  await page.request.post('/__faults', {
    data: [{ path: 'oss/upload', fault: { kind: 'delay', ms }, times }],
  })
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request)
  await openApp(page)
  // uploads are a signed-in user's
  await signInBySms(page, request, '13800001616')
  await page.goto('/#/wrap/form?formId=16')
  // Going to the form may leave the test hooks not yet ready, and some tests call them straight
  // away.
  await waitForHooks(page)
  await expect(field(page, 'photos')).toBeVisible()
})

test('should upload two photos with progress, show their thumbnails, preview them and hand them in', async ({
  page,
  request,
}) => {
  const photos = field(page, 'photos')
  // Without the delay an upload could finish before the progress texts are looked for.
  await delayUploads(page, 1500, 2)
  await choose(
    page,
    () => photos.getByRole('button', { name: '添加图片' }).click(),
    [
      { name: '晨读.png', mimeType: 'image/png', buffer: photo(200, '晨读') },
      { name: '跑步.png', mimeType: 'image/png', buffer: photo(20, '跑步') },
    ],
    '从相册选择',
  )
  await expect(photos.getByText('上传中')).toBeVisible()
  await expect(photos.getByText(/\d+%/)).toBeVisible()
  await expect(photos.locator('.qfp-cell img')).toHaveCount(2)
  // Two delays of 1.5 seconds take 3 seconds if the photos go up one after the other, hence the
  // longer limit.
  await expect(photos.getByText('上传中')).toHaveCount(0, { timeout: 10_000 })

  await photos.getByRole('button', { name: '跑步.png', exact: true }).click()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  // Shows that the preview opened on the tapped photo, the second, and holds both.
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  // a finger's tap on the picture closes the preview
  await preview.locator('.van-image-preview__image').nth(1).tap()
  await expect(preview).toBeHidden()
  // The form stores both paths in one string joined by a comma, under names given by the server
  // and not those of the chosen files.
  expect((await handIn(page, request)).photos).toMatch(
    /^files\/form-[0-9a-f]+\.png,files\/form-[0-9a-f]+\.png$/,
  )
})

test('should keep a failed upload and upload it again on 重试, and keep a cancelled one', async ({
  page,
  request,
}) => {
  const photos = field(page, 'photos')
  // The fault is used up by the first upload, so a later retry of the same photo can succeed.
  await page.request.post('/__faults', {
    data: [
      { path: 'oss/upload', fault: { kind: 'code', code: -1, message: '存储空间不足' }, times: 1 },
    ],
  })
  await choose(
    page,
    () => photos.getByRole('button', { name: '添加图片' }).click(),
    [{ name: '失败.png', mimeType: 'image/png', buffer: photo(120, '失败') }],
    '从相册选择',
  )
  await expect(page.getByText('失败.png 上传失败')).toBeVisible()
  await expect(photos.getByText('上传失败')).toBeVisible()

  // Twenty seconds keep this upload running through the screenshot and the cancel tap.
  await delayUploads(page, 20_000, 1)
  await choose(
    page,
    () => photos.getByRole('button', { name: '添加图片' }).click(),
    [{ name: '慢.png', mimeType: 'image/png', buffer: photo(300, '慢') }],
    '从相册选择',
  )
  await expect(photos.getByText('上传中')).toBeVisible()
  await shoot(page, 'media-grid-uploading-failed')
  await photos.getByRole('button', { name: '取消' }).click()
  // One retry button belongs to the failed photo and one to the cancelled photo: cancelling keeps
  // the file in the picker.
  await expect(photos.getByRole('button', { name: '重试' })).toHaveCount(2)

  // Both faults are spent by now, so the retried upload goes through and one retry button is left.
  await photos.getByRole('button', { name: '重试' }).first().click()
  await expect(photos.getByRole('button', { name: '重试' })).toHaveCount(1)
  // only the upload that went through is handed in
  expect((await handIn(page, request)).photos).toMatch(/^files\/form-[0-9a-f]+\.png$/)
})

test('should open a text as text and hand a PDF to the viewer typed as PDF', async ({ page }) => {
  const notes = field(page, 'notes')
  const add = () => notes.getByRole('button', { name: '＋ 添加文件' }).click()
  await choose(page, add, [
    {
      name: '笔记.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('每天进步一点点\n坚持就是胜利'),
    },
  ])
  await choose(page, add, [{ name: '讲义.pdf', mimeType: 'application/pdf', buffer: PDF }])
  await expect(notes.getByText('讲义.pdf')).toBeVisible()
  // The files are opened only after both uploads have ended.
  await expect(notes.getByText('上传中')).toHaveCount(0)
  await shoot(page, 'media-list')

  await row(notes, '笔记.txt').click()
  const viewer = page.getByRole('dialog', { name: '笔记.txt' })
  // This is the second line of the file, so the text after the line break was shown as well.
  await expect(viewer.getByText('坚持就是胜利')).toBeVisible()
  await viewer.getByRole('button', { name: '关闭预览' }).click()

  await row(notes, '讲义.pdf').click()
  const frame = page.getByRole('dialog', { name: '讲义.pdf' }).locator('iframe')
  // What a PDF viewer draws cannot be read from the page, so the frame's own source is fetched and
  // the type of its blob compared.
  const type = await frame.evaluate(
    async (el) => (await (await fetch((el as HTMLIFrameElement).src)).blob()).type,
  )
  expect(type).toBe('application/pdf')
  await page.getByRole('button', { name: '关闭预览' }).click()
})

test('should download a page without running it', async ({ page }) => {
  const extra = field(page, 'attachments')
  await choose(
    page,
    () => extra.getByRole('button', { name: '＋ 添加' }).click(),
    [{ name: 'page.html', mimeType: 'text/html', buffer: PAGE }],
    '文件',
  )
  await expect(extra.getByText('page.html')).toBeVisible()
  await expect(extra.getByText('上传中')).toHaveCount(0)
  // Tapping the row starts the download at once, so the wait has to be set up first.
  const download = page.waitForEvent('download')
  await row(extra, 'page.html').click()
  expect((await download).suggestedFilename()).toBe('page.html')
  await expect(page.getByText('该文件类型不支持预览')).toBeVisible()
  // Read after the download and the notice, when a script run along the way would already have set
  // the flag.
  expect(
    await page.evaluate(() => (globalThis as { __ranFromUpload?: number }).__ranFromUpload),
  ).toBeUndefined()
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('should record a voice note, upload it, play it back and hand it in', async ({
  page,
  request,
}) => {
  const voice = field(page, 'voice')
  await voice.getByRole('button', { name: '点击录音（最长 60 秒）' }).click()
  const bar = voice.getByRole('group', { name: '录音中' })
  // Waits until two seconds are recorded, which leaves something to play and to measure below.
  await expect(bar).toContainText('00:02 / 01:00', { timeout: 5000 })
  await shoot(page, 'media-recording')
  await bar.getByRole('button', { name: '完成' }).click()
  await expect(voice.getByText(/^录音_\d{8}_\d{6}\.webm$/)).toBeVisible()
  await expect(voice.getByText('上传中')).toHaveCount(0)
  // The finishing tap comes a little after the two-second mark, so the length may read 2 or 3
  // seconds.
  await expect(voice.getByText(/^00:0[23]/)).toBeVisible()

  await voice.getByRole('button', { name: '播放' }).click()
  // The pause button takes the place of play only while the sound is running.
  await expect(voice.getByRole('button', { name: '暂停' })).toBeVisible()
  await expect(voice.getByText(/^00:0\d \/ 00:0[23]$/)).toBeVisible()

  const stored = (await handIn(page, request)).voice
  expect(stored).toMatch(/^files\/voice-[0-9a-f]+\.webm$/)
  // Fetches the stored file and decodes it, so the length measured is that of the sound the server
  // holds and not the one the page displays.
  const seconds = await page.evaluate(async (path) => {
    const bytes = await (await fetch(`/${path}`)).arrayBuffer()
    return (await new AudioContext().decodeAudioData(bytes)).duration
  }, stored)
  // The bounds allow for a recording of 2 to 3 seconds with some slack on either side; an empty or
  // cut-off file falls below them.
  expect(seconds).toBeGreaterThan(1.5)
  expect(seconds).toBeLessThan(4)
})

test('should play an audio file in its card', async ({ page }) => {
  const extra = field(page, 'attachments')
  await choose(
    page,
    () => extra.getByRole('button', { name: '＋ 添加' }).click(),
    [{ name: '朗读练习.wav', mimeType: 'audio/wav', buffer: tone() }],
    '音频',
  )
  await expect(extra.getByText('上传中...')).toHaveCount(0)
  await row(extra, '朗读练习.wav').click()
  const card = page.getByRole('dialog', { name: '朗读练习.wav' })
  await expect(card).toBeVisible()
  // The length comes from the one-second tone, 16000 data bytes at 16000 bytes per second.
  await expect(card.getByText('00:01')).toBeVisible()
  await shoot(page, 'media-audio-card')
  await card.getByRole('button', { name: '关闭' }).click()
  await expect(card).toBeHidden()
})

test('should explain the microphone while the system asks, and start nothing when refused', async ({
  page,
}) => {
  // Holding the request keeps the system's question open, so the explanation can be checked before
  // the answer is given further down.
  await page.evaluate(() => globalThis.__velkariE2E!.media.holdPermissions())
  const voice = field(page, 'voice')
  await voice.getByRole('button', { name: /点击录音/ }).click()
  await expect(page.getByText('麦克风权限申请说明')).toBeVisible()
  // slid in once fully opaque
  await expect(page.locator('.qavel-authpup__box')).toHaveCSS('opacity', '1')
  await shoot(page, 'media-permission-banner')
  await page.evaluate(() => globalThis.__velkariE2E!.media.answer('deny'))
  await expect(page.getByText('麦克风权限申请说明')).toBeHidden()
  // A refusal must not leave a recording bar behind.
  await expect(voice.getByRole('group', { name: '录音中' })).toHaveCount(0)
})

test('should crop a photo to the frame at the export size of the window', async ({ page }) => {
  const dialog = page.waitForEvent('filechooser')
  // This call has to return while the cropper is still waiting for a file, as evaluate would
  // otherwise block the steps below. The result is collected later through cropped().
  await page.evaluate(() => globalThis.__velkariE2E!.media.crop())
  await (
    await dialog
  ).setFiles([{ name: '头像.png', mimeType: 'image/png', buffer: photo(260, '头像') }])
  const crop = page.getByRole('dialog', { name: '裁剪图片' })
  await expect(crop.getByRole('button', { name: '旋转' })).toBeVisible()
  await shoot(page, 'media-crop')
  await crop.getByRole('button', { name: '确定' }).click()
  await expect(crop).toBeHidden()
  const { size } = await page.evaluate(() => globalThis.__velkariE2E!.media.cropped())
  // the frame of a 375 px window is 327 px; Pixel 7's pixel ratio makes the export
  const ratio = await page.evaluate(() => devicePixelRatio)
  // The export follows the pixel ratio up to a side of 2048. A ratio of 2.625 gives 858.375, so
  // 858; above about 6.26 the side stays at 2048.
  const side = Math.round(327 * Math.min(ratio, 2048 / 327))
  expect(size).toBe(`${side}x${side}`)
})
