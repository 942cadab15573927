/*
 * Hands homework in through its form in three ways: a text drafted by the AI, an uploaded video,
 * and a form whose fields come from the server. Each test signs in with a phone number of its own
 * on a freshly reset server, then reaches the form from a chapter or straight by its address,
 * which decides where the page goes after a hand-in. The server's request log then shows what was
 * sent, and whether an answer was added or edited.
 */
import { readFileSync } from 'node:fs'
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test, waitForHooks } from './support'

const SHOTS = '/tmp/velkari-e2e/homework'
/**
 * Resolved against this module's address, so the working directory of the run plays no part.
 */
const VIDEO = readFileSync(new URL('../server/sample/media/homework-1.webm', import.meta.url))

const formPage = (page: Page) => page.locator('[data-route="wrap/homework/form"]')

/** A screenshot once no message, loading indicator or closing sheet is left on screen. */
async function shoot(page: Page, name: string, sheetShown = false) {
  await expect(page.locator('.van-toast')).toBeHidden()
  // A closed sheet can stay in the document, hence :visible. The check after it waits for the
  // class Vue sets during a fade-in, so that no half-faded overlay gets into the picture.
  await expect(page.locator('.van-action-sheet:visible')).toHaveCount(sheetShown ? 1 : 0)
  await expect(page.locator('.van-fade-enter-active')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** A new user, signed in as the login page does, on the home tab. */
async function newUser(page: Page, request: Parameters<typeof signInBySms>[1], phone: string) {
  await openApp(page)
  await signInBySms(page, request, phone)
}

async function openForm(page: Page, query: string) {
  await page.goto(`/#/wrap/homework/form?${query}`)
  await waitForHooks(page)
}

/**
 * Asks through the page's own api object, so the balance belongs to the user signed in there.
 */
async function coins(page: Page) {
  return page.evaluate(
    async () => (await globalThis.__velkariE2E!.api.getUserPocket()).surplusCurrency,
  )
}

test.beforeEach(async ({ request }) => resetServer(request))

test('should draft a day homework with the AI, hand the draft in and say it was edited', async ({
  page,
  request,
}) => {
  await newUser(page, request, '13800003301')
  await page.getByText('基础', { exact: true }).click()
  await page.getByRole('tab', { name: '21天结构化表达' }).click()
  await page.getByRole('button', { name: /结构化表达第一步/ }).click()
  await page.getByRole('button', { name: '实践作业' }).click()
  const form = formPage(page)
  await expect(form.getByText('描述完成作业的过程')).toBeVisible()
  await expect(page.getByRole('heading', { name: '用三句话讲清楚今天做了什么' })).toBeVisible()
  await shoot(page, 'homework-form-text')

  await form.getByRole('button', { name: 'AI助手' }).click()
  await expect(page.getByText('AI生成大约需30s，若超时可在我的作业中查看')).toBeVisible()
  await page.getByPlaceholder('一行一件，例如：主持了周会').fill('主持了周会\n每个议题限时十分钟')
  await shoot(page, 'homework-form-ai')
  await page.locator('.ai-generate__generate').click()
  const question = page.getByRole('dialog', { name: '温馨提示' })
  await expect(question).toContainText('使用 5 Velkari币生成')
  await question.getByText('确定', { exact: true }).click()

  // the stored draft lands in the editor; the form now edits that answer
  await expect(form.locator('.ql-editor')).toContainText('结论：今天我主持了周会。')
  await expect(page.getByText('AI生成大约需30s')).toBeHidden()
  // The draft cost 5 coins, so the account held 20 before; a second charge would leave 10.
  expect(await coins(page)).toBe(15)
  await expect(form.getByRole('textbox', { name: '给作业起个标题' })).toHaveValue(
    '用三句话讲清楚今天做了什么',
  )
  await form.getByRole('textbox', { name: '给作业起个标题' }).fill('我的第一次三句话复盘')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('编辑成功', { exact: true })).toBeVisible()
  // back on the chapter once the message has shown
  await expect(page.getByRole('button', { name: '实践作业' })).toBeVisible()

  // Generating has already stored the draft as an answer, so handing in sends an edit. The typed
  // line turns up in content because it came back through the draft, and the empty add list shows
  // that no second answer was made.
  const [edit] = await loggedRequests(request, 'api/homework/editUserHomework')
  expect(edit.body).toMatchObject({ homeworkId: '102', title: '我的第一次三句话复盘', type: '1' })
  expect(edit.body!.content).toContain('主持了周会')
  expect(await loggedRequests(request, 'api/homework/addUserHomework')).toEqual([])
})

test('should ask text or video until chosen, then hand a video answer in', async ({
  page,
  request,
}) => {
  await newUser(page, request, '13800003302')
  await openForm(page, 'id=103')
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet.getByRole('button', { name: '视频作业' })).toBeVisible()
  await shoot(page, 'homework-form-sheet', true)
  // closing the sheet without a choice brings it back
  await page
    .locator('.van-overlay:visible')
    .last()
    .click({ position: { x: 20, y: 20 } })
  await expect(sheet.getByRole('button', { name: '视频作业' })).toBeVisible()
  await sheet.getByRole('button', { name: '视频作业' }).click()

  const form = formPage(page)
  await expect(form.getByText('上传作业视频')).toBeVisible()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请上传作业视频')).toBeVisible()

  await form.getByRole('button', { name: '说明' }).click()
  await expect(page.getByText('可以写下来，也可以录成视频')).toBeVisible()
  // The corner at 20, 20 of the topmost overlay is clear of the popup, so the click closes it as a
  // tap beside it would.
  await page
    .locator('.van-overlay:visible')
    .last()
    .click({ position: { x: 20, y: 20 } })

  // Listening starts before the clicks and is awaited after them: a chooser that opened with no
  // listener would be missed.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加视频' }).click()
  await page.getByRole('button', { name: '从相册选择', exact: true }).click()
  await (await chooser).setFiles([{ name: '自我介绍.webm', mimeType: 'video/webm', buffer: VIDEO }])
  await expect(form.getByText('上传中')).toHaveCount(0, { timeout: 10_000 })
  // The uploading text is also missing before an upload starts, so the delete button, named after
  // the file, proves that the video is in the list.
  await expect(form.getByRole('button', { name: '删除自我介绍.webm' })).toBeVisible()
  await shoot(page, 'homework-form-video')

  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible()
  const [added] = await loggedRequests(request, 'api/homework/addUserHomework')
  // The title was not typed in this test: the form filled it in. Numbers show up as strings in the
  // logged body.
  expect(added.body).toMatchObject({ homeworkId: '103', title: '一分钟自我介绍', readAmount: '0' })
  expect(added.body!.videoUrl).toMatch(/^files\/homework-[0-9a-f]+\.webm$/)
})

test('should hand in a server-form homework and show a form loaded by its id', async ({
  page,
  request,
}) => {
  await newUser(page, request, '13800003303')
  await openForm(page, 'id=105')
  const form = formPage(page)
  await form.getByPlaceholder('例如：对着镜子讲了三分钟').fill('讲了三分钟自我介绍')
  await form.getByPlaceholder('写下一个具体的改进点').fill('语速再慢一点')
  await shoot(page, 'homework-form-server-form')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible()
  // opened by its address, the form leaves for the home tab
  await expect(page.locator('.tab-bar')).toBeVisible()
  const [added] = await loggedRequests(request, 'api/homework/addUserHomework')
  // The answer to a server form travels as JSON text in content, keyed by field, so it is parsed
  // before comparing.
  expect(JSON.parse(added.body!.content)).toMatchObject({
    done: '讲了三分钟自我介绍',
    better: '语速再慢一点',
  })

  await openForm(page, 'id=106')
  await expect(page.getByRole('heading', { name: '学习习惯自查' })).toBeVisible()
  // The heading alone would not prove that the fields arrived; a first field on screen does.
  await expect(formPage(page).locator('[data-names]').first()).toBeVisible()
  await shoot(page, 'homework-form-by-id')
})
