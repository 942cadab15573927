/*
 * Takes a pet through its life in the browser, then checks how species and stages are drawn. The
 * first test is one long chain against the test server: adoption, a refused meal, a completed task
 * that pays food, a meal, a play, a new name and a log that must add up to those steps. The second
 * replaces the server's pet data with made-up answers and gathers the drawings on one sheet.
 * Pictures are stored with the results of the running test.
 */
import { expect, type Page } from '@playwright/test'
import {
  fingers,
  loggedRequests,
  pullDown,
  openApp,
  resetServer,
  signInBySms,
  test,
} from './support'

const PET = '[data-route="user/pet"]'
const SYNC = 'api/plan/task/syncCompleteTask'

/** A picture of the settled screen among this test's results. */
async function shot(page: Page, name: string) {
  // Waits for the loading toast only. A test that wants no message toast in its picture waits for
  // that itself before calling.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** A new signed-in user completes the first day of the speaking plan from the home tab. */
async function completeFirstTask(page: Page) {
  await page.getByRole('button', { name: /21天当众表达练习/ }).click()
  await page.getByRole('button', { name: '开始第一天任务' }).click()
  await page.getByRole('button', { name: /我完成了/ }).click()
  await page.getByRole('textbox').fill('说完了')
  await page.getByRole('button', { name: '完成任务' }).click()
  await expect(page.getByText('🎉 恭喜完成！')).toBeVisible()
  await page.getByText('好的').click()
  // back home; a refresh there hands the completion kept on the phone to the account
  const home = page.locator('[data-route="pages/index/index"]')
  // isVisible answers at once, so the loop goes back one page at a time and stops on reaching
  // home. Home must be in the history for it to end.
  while (!(await home.isVisible())) await page.goBack()
  await pullDown(page)
  // The request follows the gesture at some later moment, so the log is read repeatedly until it
  // shows up.
  await expect
    .poll(async () => (await loggedRequests(page.request, SYNC)).length)
    .toBeGreaterThan(0)
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should adopt a pet, earn its food with a task, then feed, play, rename and read its log', async ({
  page,
  request,
}) => {
  // The whole journey, with a plan task in the middle, gets 90 seconds.
  test.setTimeout(90_000)
  await openApp(page)
  await signInBySms(page, request, '13800000611')
  await page.goto('/#/user/pet')
  const pet = page.locator(PET)

  await expect(pet.getByRole('heading', { name: '领养一只成长伙伴' })).toBeVisible()
  await expect(pet.getByRole('radio')).toHaveCount(6)
  const confirm = pet.getByRole('button', { name: '确认领养' })
  // Adoption can't be confirmed until a species is chosen.
  await expect(confirm).toBeDisabled()
  await pet.getByRole('radio', { name: /小狐狸/ }).click()
  await shot(page, 'pet-adoption')
  await confirm.click()
  await expect(page.getByText('领养「小狐狸」后将陪伴你一起成长，暂不支持更换哦')).toBeVisible()
  // The dialog has the same name as the button that opened it, so the tap is scoped to the dialog.
  await page.getByRole('dialog', { name: '确认领养' }).getByText('确定').click()
  await expect(page.getByText('领养成功，好好照顾它吧')).toBeVisible()
  await expect(pet.getByText('神秘的蛋')).toBeVisible()
  await expect(pet.getByRole('img', { name: '宠物蛋' })).toBeVisible()
  await shot(page, 'pet-egg')

  // no food yet: the tap answers with a tip and sends nothing
  await pet.getByRole('button', { name: /喂食/ }).click()
  await expect(page.getByText('口粮不足，去完成任务领取口粮吧')).toBeVisible()
  // Read after the tip has appeared, when the tap has already been handled.
  expect(await loggedRequests(request, 'api/pet/feed')).toHaveLength(0)
  // This button leads to the home page, which is where completeFirstTask has to start.
  await pet.getByRole('button', { name: '口粮不足，去完成任务领取口粮 →' }).click()
  await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
  await completeFirstTask(page)

  await page.goto('/#/user/pet')
  // The first day's task paid 2 portions. The meal below takes one, which leaves 1.
  await expect(pet.getByRole('button', { name: /喂食/ })).toContainText('口粮 2')
  await pet.getByRole('button', { name: /喂食/ }).click()
  await expect(pet.getByRole('button', { name: /喂食/ })).toContainText('口粮 1')
  // Checked between the meal and the play, while the figure carries the feeding class.
  await expect(pet.locator('.pet-figure.is-feed')).toBeVisible()
  await pet.getByRole('button', { name: /互动/ }).click()
  await expect(pet.getByRole('button', { name: /互动/ })).toContainText('今日剩 2 次')
  // 5 for the meal and 8 for the play: out of the egg
  await expect(pet.getByText('幼年期')).toBeVisible()
  await expect(pet.getByText('13/60 · 下一阶段「成长期」')).toBeVisible()
  await expect(pet.locator('.pet-figure--fox')).toBeVisible()
  await expect(page.locator('.van-toast')).toBeHidden()
  await shot(page, 'pet-view')

  await pet.getByRole('button', { name: '改名' }).click()
  const rename = page.getByRole('dialog', { name: '给宠物起个名字' })
  // Until it is renamed, the pet goes by the name of its species.
  await expect(rename.getByRole('textbox', { name: '昵称' })).toHaveValue('小狐狸')
  // A name of blanks only is refused and the dialog stays open, so the following steps go on
  // typing in the same field.
  await rename.getByRole('textbox', { name: '昵称' }).fill('   ')
  await rename.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('昵称不能为空')).toBeVisible()
  // Eleven characters go in and the field keeps the first ten.
  await rename.getByRole('textbox', { name: '昵称' }).fill('一二三四五六七八九十一')
  await expect(rename.getByRole('textbox', { name: '昵称' })).toHaveValue('一二三四五六七八九十')
  await rename.getByRole('textbox', { name: '昵称' }).fill('团子')
  // The refusal's toast has to fade before the picture.
  await expect(page.locator('.van-toast')).toBeHidden()
  await shot(page, 'pet-rename')
  await rename.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('改名成功')).toBeVisible()
  await expect(rename).toBeHidden()
  // The button is found by its label but shows the pet's name, so its text proves the rename.
  await expect(pet.getByRole('button', { name: '改名' })).toHaveText('团子 ✏️')

  await pet.getByRole('button', { name: /成长记录/ }).click()
  const log = page.getByRole('dialog', { name: '成长记录' })
  const rows = log.locator('.pet-log__row')
  // Newest first: the play, the meal, the task's reward and the adoption. The refused meal and the
  // rename leave no row.
  await expect(rows).toHaveCount(4)
  await expect(rows.nth(0)).toContainText('互动')
  await expect(rows.nth(0)).toContainText('经验+8 饱食-5 心情+20')
  await expect(rows.nth(1)).toContainText('口粮-1 经验+5')
  await expect(rows.nth(2)).toContainText('任务奖励')
  await expect(rows.nth(2)).toContainText('口粮+2')
  await expect(rows.nth(3)).toContainText('领养了小狐狸')
  await expect(log.getByText('没有更多了')).toBeVisible()
  await expect(page.locator('.van-toast')).toBeHidden()
  // Once this class is gone the panel has finished sliding in and the picture shows it at rest.
  await expect(page.locator('.van-popup-slide-bottom-enter-active')).toHaveCount(0)
  await shot(page, 'pet-log')
  await log.getByRole('button', { name: '关闭' }).click()
  await expect(log).toBeHidden()

  // The page has asked for its data before, so the refresh is proved by a count higher than this
  // one.
  const infos = (await loggedRequests(request, 'api/pet/getInfo')).length
  const finger = await fingers(page)
  // The drag starts at the height of the stage label and runs 260 pixels straight down, a pull to
  // refresh.
  const top = (await pet.getByText('幼年期').boundingBox())!
  await finger.drag({ x: 187, y: top.y }, { x: 187, y: top.y + 260 }, 10)
  await finger.detach()
  await expect
    .poll(async () => (await loggedRequests(request, 'api/pet/getInfo')).length)
    .toBeGreaterThan(infos)
  // The name is still there after the reload of the data, so it was kept by the server.
  await expect(pet.getByRole('button', { name: '改名' })).toHaveText('团子 ✏️')
})

test('should draw each species grown, an unknown one as a cat, and any species at stage 0 as the egg', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000614')
  const pet = page.locator(PET)
  // Each entry holds the code sent, the stage sent and the drawing expected. Six species at stage
  // 2 plus the two special ones make eight rounds; 'dragon' must come out as the cat, and a bird
  // at stage 0 as the egg.
  const cases = [
    ...['cat', 'dog', 'rabbit', 'bird', 'fox', 'hamster'].map((code) => [code, 2, code] as const),
    ['dragon', 3, 'cat'] as const,
    ['bird', 0, 'egg'] as const,
  ]
  const drawings: string[] = []
  for (const [code, stageNo, drawn] of cases) {
    // The made-up answer is set up before the page opens, so the page's first request already
    // receives it.
    await page.route('**/api/pet/getInfo', (route) =>
      route.fulfill({
        json: {
          code: 0,
          message: '',
          data: {
            adopted: true,
            food: 3,
            playRemain: 3,
            nickname: code,
            petCode: code,
            stageNo,
            stageName: '成长期',
            exp: 80,
            nextStageExp: 200,
            nextStageName: '成熟期',
            satiety: 70,
            mood: 70,
          },
        },
      }),
    )
    await page.goto('/#/user/pet')
    // From the second round on, goto names the address already open, so the reload is what makes
    // the page ask for the new data.
    await page.reload()
    await expect(pet.locator(`.pet-figure--${drawn}`)).toBeVisible()
    drawings.push((await pet.locator('.pet-figure').screenshot()).toString('base64'))
    await page.unroute('**/api/pet/getInfo')
  }
  // one sheet of every drawing, to look at together
  const sheet = await page.context().newPage()
  // Eight drawings in four columns give two rows. The images are embedded as base64, so the sheet
  // loads nothing from a server.
  await sheet.setContent(
    `<body style="margin:0;display:grid;grid-template-columns:repeat(4,1fr);align-content:start;background:#fff">${drawings
      .map((png) => `<img style="display:block;width:100%" src="data:image/png;base64,${png}">`)
      .join('')}</body>`,
  )
  await sheet.screenshot({ path: test.info().outputPath('pet-species-sheet.png') })
  await sheet.close()
})
