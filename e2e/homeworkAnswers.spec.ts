/*
 * Works with the answers already given to one homework: the list of them, the page of a text
 * answer and the video player. One user edits an answer of their own, another pays for a locked
 * text and comments on it, and a third swipes through the videos and unlocks one. The tests open
 * the list by its address and reach the other pages from there. The request log then shows how
 * often the list was loaded or a purchase was made.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import {
  fingers,
  loggedRequests,
  openApp,
  resetServer,
  settledScreenshot,
  signInBySms,
  test,
} from './support'

const SHOTS = '/tmp/velkari-e2e/homework'
/** The homework answered by text or video, with the sample answers of every kind. */
const OPEN_HOMEWORK = 103
/**
 * Serves as a page title and, through new RegExp, as a pattern. It holds no characters special to
 * a pattern; a title with a question mark or brackets would need escaping.
 */
const PAID_TEXT = '面试用的自我介绍，结构拆解'

const listPage = (page: Page) => page.locator('[data-route="wrap/homework/list"]')
const textPage = (page: Page) => page.locator('[data-route="wrap/homework/textInfo"]')
const playerPage = (page: Page) => page.locator('[data-route="wrap/homework/videoInfo"]')

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

/** Hands in a text answer as the signed-in user of the page, through the homework API. */
async function handIn(page: Page, request: APIRequestContext, title: string) {
  // The request fixture does not share the login kept by the page, so the bearer is taken from the
  // page's token store.
  const authorization = await page.evaluate(() => globalThis.__velkariE2E!.tokenStore().getBearer())
  const answer = await request.post('/api/homework/addUserHomework', {
    headers: { authorization: authorization! },
    form: {
      homeworkId: OPEN_HOMEWORK,
      content: '<p>大家好，我是新来的学员。</p>',
      title,
      isShow: 0,
      readAmount: 0,
      videoUrl: '',
    },
  })
  // The code inside the body decides, 0 for an answer taken in; without this check a refusal would
  // surface later as a missing row.
  expect((await answer.json()).code).toBe(0)
}

/** Current time of the player on the page at `index`. */
const timeOf = (player: Locator) => player.evaluate((video: HTMLVideoElement) => video.currentTime)
const isPaused = (player: Locator) => player.evaluate((video: HTMLVideoElement) => video.paused)

test('should list an own answer under "我的作业" and edit it', async ({ page, request }) => {
  await openApp(page)
  await signInBySms(page, request, '13800000331')
  await handIn(page, request, '我的第一份自我介绍')
  await page.goto(`/#/wrap/homework/list?id=${OPEN_HOMEWORK}&author=true`)
  const list = listPage(page)
  await expect(list.getByRole('tab')).toHaveText(['文本作业', '视频作业'])
  const row = list.getByRole('button', { name: /我的第一份自我介绍/ })
  await expect(row).toBeVisible()
  // Checked after the own row is visible, since a list still loading would hold no foreign answers
  // either.
  await expect(list.getByRole('button', { name: /面试用的自我介绍/ })).toHaveCount(0)
  await settledScreenshot(page, `${SHOTS}/own-list.png`)

  await row.click()
  await page.getByRole('button', { name: '编辑' }).click()
  const form = page.locator('[data-route="wrap/homework/form"]')
  await expect(form).toBeVisible()
  await expect(page).toHaveURL(/answerId=\d+&type=1/)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('编辑成功')).toBeVisible()
  // back on the list, which loads its first page again
  await expect(list.getByRole('button', { name: /我的第一份自我介绍/ })).toBeVisible()
  const pages = await loggedRequests(request, 'api/homework/textList')
  // author=true in the address goes out as 1. Offset 0 twice stands for the first opening and the
  // load after the edit; a further page would add an entry with another offset.
  expect(pages.map((r) => `${r.query.author}@${r.query.offset}`)).toEqual(['1@0', '1@0'])
})

test('should unlock the 3-coin text answer, show it and take a comment', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000332')
  await page.goto(`/#/wrap/homework/list?id=${OPEN_HOMEWORK}`)
  const list = listPage(page)
  await expect(list.getByRole('button', { name: /我的一分钟自我介绍/ })).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/text-list.png`)
  await list.getByRole('button', { name: new RegExp(PAID_TEXT) }).click()

  const answer = textPage(page)
  await expect(answer.locator('.nav-bar__title')).toHaveText(PAID_TEXT)
  const unlock = answer.getByRole('button', { name: '使用Velkari币解锁内容' })
  await expect(unlock).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/text-locked.png`)
  await unlock.click()
  const dialog = page.getByRole('dialog').filter({ hasText: '温馨提示' })
  await expect(dialog).toContainText('你需要使用 3 Velkari币解锁内容')
  await dialog.getByRole('button', { name: '使用' }).click()
  await expect(answer.getByText('三个事实：')).toBeVisible()
  await expect(unlock).toHaveCount(0)
  await settledScreenshot(page, `${SHOTS}/text-open.png`)
  expect(await loggedRequests(request, 'api/consume/buy')).toHaveLength(1)

  await answer.getByRole('button', { name: '评论' }).first().click()
  // The comment field is taken as the last text box in the document, after any the pages beneath
  // it may hold.
  const input = page.getByRole('textbox').last()
  await input.fill('结构很清楚，我也按三个事实改了一遍。')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(answer.getByText('结构很清楚，我也按三个事实改了一遍。')).toBeVisible()
})

test('should play the videos by swiping, unlock the locked one and keep three players at most', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000333')
  await page.goto(`/#/wrap/homework/list?id=${OPEN_HOMEWORK}`)
  const list = listPage(page)
  await list.getByRole('tab', { name: '视频作业' }).click()
  const posters = list.locator('.homework-video-list__open')
  await expect(posters).toHaveCount(4)
  await expect(list.getByText('2 Velkari币')).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/video-list.png`)

  await posters.nth(1).click()
  const player = playerPage(page)
  const videos = player.locator('video')
  const second = videos.nth(1)
  // A playing time past 0.3 seconds proves that the video runs and has not merely loaded.
  await expect.poll(() => timeOf(second), { timeout: 10_000 }).toBeGreaterThan(0.3)
  // The player keeps the video on screen and its direct neighbours: at index 1 of the four these
  // are 0, 1 and 2.
  await expect(videos).toHaveCount(3)
  await settledScreenshot(page, `${SHOTS}/player.png`)

  // a swipe up: the second pauses, the third plays
  const hand = await fingers(page)
  await hand.drag({ x: 187, y: 600 }, { x: 187, y: 150 })
  // Found by the position at the end of its id, because nth() counts the players present and
  // shifts once the first one is dropped.
  const third = player.locator(`video[id$="_2"]`)
  await expect.poll(() => timeOf(third), { timeout: 10_000 }).toBeGreaterThan(0.3)
  expect(await isPaused(player.locator(`video[id$="_1"]`))).toBe(true)
  await expect(videos).toHaveCount(3)

  // back up twice to the locked first video
  await hand.drag({ x: 187, y: 150 }, { x: 187, y: 600 })
  await hand.drag({ x: 187, y: 150 }, { x: 187, y: 600 })
  const dialog = page.getByRole('dialog').filter({ hasText: '温馨提示' })
  await expect(dialog).toContainText('你需要使用 2 Velkari币解锁视频')
  // At index 0 there is no neighbour before it, so two players remain, 0 and 1.
  await expect(videos).toHaveCount(2)
  await dialog.getByRole('button', { name: '使用' }).click()
  const first = player.locator(`video[id$="_0"]`)
  // Waiting for the source shows that the purchase has brought the video's address; the time is
  // read after that.
  await expect(first).toHaveAttribute('src', /homework-3\.webm/)
  await expect.poll(() => timeOf(first), { timeout: 10_000 }).toBeGreaterThan(0.3)
  // One purchase in the log: swiping to the locked video asked first, and the confirmed dialog
  // paid once.
  expect(await loggedRequests(request, 'api/consume/buy')).toHaveLength(1)
})
