import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { creditOrder, rewardTask } from '../credit.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import { COIN_PACKAGES, COIN_TASKS, COLUMN_PRICES, VIP_PLANS } from '../sample/pay.ts'
import { expireTimeOf, type Order } from '../state/pay.ts'

/** The pay codes an order may be made for: the phone's providers and Apple. */
const PAY_CODES = new Set(['kspay', 'toutiao', 'baidu', 'wxpay', 'virtual', 'qqpay', 'appleiap'])

const planRow = ({ id, name, amount, productId }: (typeof VIP_PLANS)[number]) => ({
  id,
  name,
  amount,
  productId,
})

/** What the app hands the platform payment: Apple's order record, or a wallet's prepaid order. */
function orderAnswer(order: Order) {
  const common = { orderSn: order.orderSn, goodsName: order.goodsName, amount: order.amount }
  if (order.payCode === 'appleiap') {
    return {
      ...common,
      orderInfo: { productid: order.productId, username: order.orderSn, quantity: 1 },
    }
  }
  return {
    ...common,
    orderInfo: {
      appid: 'velkari-sim',
      prepayid: order.orderSn,
      noncestr: order.notifyToken.slice(0, 8),
      timestamp: Math.floor(order.addTime / 1000),
      sign: order.notifyToken,
    },
  }
}

/**
 * Membership, coin packages, orders and their confirmations, the coin tasks: "api/vip/",
 * "api/recharge/", "api/pay/", "api/task/"; and the simulated wallet's and App Store's side
 * under "sim/", which stands outside the app's protocol.
 */
export const payRoutes: RouteModule = (app) => {
  const { state } = app
  const { pay } = state
  const mine = { config: { auth: 'user' as const } }
  const maybe = { config: { auth: 'optional' as const } }

  app.get('/api/vip/user', mine, async (req) => {
    const f = fieldsOf(req)
    const cover = pay.coverOf(userOf(req).account, f.moduleName || 'all', intOf(f, 'objectId'))
    return ok(cover ? { expireTime: expireTimeOf(cover) } : null)
  })

  app.get('/api/vip/list', async (req) => {
    const moduleName = fieldsOf(req).moduleName || 'all'
    const own = VIP_PLANS.filter((p) => p.moduleName === moduleName)
    return ok((own.length ? own : VIP_PLANS.filter((p) => p.moduleName === 'all')).map(planRow))
  })

  app.get('/api/vip/currencyInfo', async (req) => {
    const f = fieldsOf(req)
    const price = COLUMN_PRICES.find(
      (c) => c.moduleName === f.moduleName && c.objectId === intOf(f, 'objectId'),
    )
    return price ? ok(price) : fail(-1, '该内容暂不支持解锁')
  })

  app.get('/api/recharge/list', async () => ok(COIN_PACKAGES))

  app.post('/api/pay/createOrder', mine, async (req) => {
    const f = fieldsOf(req)
    const goodsId = intOf(f, 'goodsId')
    const goods =
      f.service === 'vip'
        ? VIP_PLANS.find((p) => p.id === goodsId)
        : f.service === 'recharge'
          ? COIN_PACKAGES.find((p) => p.id === goodsId)
          : undefined
    if (!goods) return fail(-1, '商品不存在')
    if (!PAY_CODES.has(f.payCode ?? '')) return fail(-1, '不支持的支付方式')
    const order = pay.createOrder({
      account: userOf(req).account,
      service: f.service as Order['service'],
      goodsId,
      goodsName: 'name' in goods ? goods.name : `${goods.currency}Velkari币`,
      amount: goods.amount,
      payCode: f.payCode,
      productId: goods.productId,
    })
    return ok(orderAnswer(order))
  })

  app.post('/api/pay/callback/appleiap', mine, async (req) => {
    const user = userOf(req)
    const f = fieldsOf(req)
    const receipt = pay.findReceipt(f.appleReceipt ?? '')
    if (!receipt) return fail(-1, '支付凭证无效')
    // without an order number: the one this transaction already paid, else the user's open order
    const orderSn = f.orderSn || receipt.orderSn
    const order = orderSn
      ? pay.findOrder(orderSn)
      : pay.openOrderFor(user.account, receipt.productId)
    if (!order || order.account !== user.account) return fail(-1, '订单不存在')
    if (order.productId !== receipt.productId) return fail(-1, '支付凭证与订单商品不符')
    if (receipt.orderSn && receipt.orderSn !== order.orderSn)
      return fail(-1, '该交易已用于其他订单')
    if (order.paid && order.transactionId !== receipt.transactionId) return fail(-1, '订单已支付')
    receipt.orderSn = order.orderSn
    creditOrder(state, order, receipt.transactionId)
    return ok(null, '支付成功')
  })

  app.post('/sim/pay/notify', async (req) => {
    const f = fieldsOf(req)
    const order = pay.findOrder(f.prepayid ?? '')
    if (!order || order.payCode === 'appleiap' || order.notifyToken !== f.sign) {
      return fail(-1, '支付通知无效')
    }
    creditOrder(state, order)
    return ok(null, 'SUCCESS')
  })

  app.post('/sim/iap/products', async (req) => {
    const ids = new Set((fieldsOf(req).productids ?? '').split(','))
    const goods = [
      ...VIP_PLANS.map((p) => ({ productid: p.productId, title: p.name, price: p.amount })),
      ...COIN_PACKAGES.map((p) => ({
        productid: p.productId,
        title: `${p.currency}Velkari币`,
        price: p.amount,
      })),
    ]
    return ok(goods.filter((g) => ids.has(g.productid)))
  })

  app.post('/sim/iap/receipt', async (req) => {
    const productId = fieldsOf(req).productid ?? ''
    const known = [...VIP_PLANS, ...COIN_PACKAGES].some((g) => g.productId === productId)
    return known ? ok({ receipt: pay.issueReceipt(productId) }) : fail(-1, '商品不存在')
  })

  app.get('/api/task/taskList', maybe, async (req) => {
    const user = req.user
    return ok(
      COIN_TASKS.map(({ daily, ...task }) => ({
        ...task,
        finish: user && pay.granted(user.account, task.id, daily) ? 1 : 0,
      })),
    )
  })

  app.post('/api/task/taskReward', mine, async (req) => {
    const task = COIN_TASKS.find((t) => t.id === intOf(fieldsOf(req), 'taskId'))
    if (!task) return fail(-1, '任务不存在')
    if (task.navUrl || task.taskCode) return fail(-1, '完成任务后自动发放奖励')
    return rewardTask(state, userOf(req), task) ? ok(null, '领取成功') : fail(-1, '已领取')
  })
}
