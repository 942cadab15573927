import { pageTimes, serveRows, summary } from './bench'
import { openApp, signInBySms, test } from './support'

// a benchmark a person runs (LIST_BENCH=1), not part of every test run
test.skip(!process.env.LIST_BENCH, 'set LIST_BENCH=1 to run the paged-list benchmark')

test('should page the messages and the pet log as fast at the end as at the start', async ({
  page,
  request,
}) => {
  test.setTimeout(600_000)
  await openApp(page)
  await signInBySms(page, request, '13800000399')
  const types = ['system', 'notice', 'activity', 'remind', 'coupon']
  await serveRows(page, 'api/push/messageList', (i) => ({
    id: i + 1,
    messageType: types[i % types.length],
    title: `第${i + 1}条消息`,
    content: '每天进步一点点，记得完成今天的小任务。',
    addTime: 20261201083000 + i,
  }))
  await serveRows(page, 'api/pet/getLog', (i) => ({
    id: i + 1,
    actionType: ['TASK_REWARD', 'FEED', 'PLAY'][i % 3],
    addTime: 20261201083000 + i,
    remark: `第${i + 1}条记录`,
    foodChange: i % 3 === 0 ? 2 : -1,
    expGain: 5,
  }))
  await page.route('**/api/pet/getInfo', (route) =>
    route.fulfill({
      json: { code: 0, message: '', data: { adopted: true, food: 1, playRemain: 3, stageNo: 1 } },
    }),
  )

  await openApp(page, '/#/user/message')
  const messages = await pageTimes(page.locator('[data-route="user/message"]'), '.message-card')
  await openApp(page, '/#/user/pet')
  await page
    .locator('[data-route="user/pet"]')
    .getByRole('button', { name: /成长记录/ })
    .click()
  const log = await pageTimes(page.getByRole('dialog', { name: '成长记录' }), '.pet-log__row')
  console.log([summary('user/message', messages), summary('user/pet log', log)].join('\n'))
})
