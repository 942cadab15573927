import { defineComponent } from 'vue'
import {
  createPayOrder,
  payCallback,
  type AppleOrderInfo,
  type PayOrder,
  type PayService,
} from '@/api/pay'
import { tellFailure } from '@/common/failure'
import { storageHelper } from '@/utils/storageHelper'
import { hideCountedLoading, showCountedLoading } from '@/http/loading'
import { platform } from '@/platform'
import type { IapChannel, IapProduct, IapTransaction } from '@/platform/pay'
import { client } from '@/utils/client'
import {
  APPLE_PROVIDER,
  PAY_MERCHANT,
  orderNumberOf,
  pickProviders,
  verifyProvider,
  withoutOrder,
  type PayProviderItem,
} from './payProviders'

/** Runs once a payment is complete, with the provider's (or the channel's) answer. */
export type PayCallback = (result: unknown) => void

export const APPLE_PAY_CACHE_KEY = 'applePayCache'
export const RECEIPT_RETRY_MS = 3000
/** Said when no order could be made and the request layer has said nothing: nothing was paid. */
export const ORDER_FAILED_TIP = '下单失败，请稍后再试'

/** What the mixin reads of its host: the review check of the tool mixin. */
interface PayHost {
  isReview(channel?: string): boolean
}

const isIapChannel = (detail: { id: string }): detail is IapChannel => detail.id === 'appleiap'

/**
 * Turns the purchase of one goods item into a paid order: finds the providers the phone offers,
 * creates the order, has the platform pay it, and for Apple purchases has the server accept the
 * receipt before the transaction is finished. Carried by the membership and recharge pages.
 */
export const payMixin = defineComponent({
  data() {
    return {
      payMerchant: PAY_MERCHANT,
      payProvider: [] as PayProviderItem[],
      /** The providers have answered (or failed): the payment rows are final. */
      providersKnown: false,
      iapChannel: undefined as IapChannel | undefined,
      applePayCacheKey: APPLE_PAY_CACHE_KEY,
      reviewIos: false,
      /**
       * An order is being created or paid, or it has been paid and the host's callback is leaving
       * the page or showing what was bought: further purchases wait. A host that stays on the
       * page sets it back once the new state is on screen.
       */
      paying: false,
      /** Receipt checks waiting to be sent again, each with the way to end its wait. */
      retries: new Map<ReturnType<typeof setTimeout>, () => void>(),
      unloaded: false,
    }
  },
  onLoad() {
    this.discoverPayProviders()
  },
  onUnload() {
    // the transaction stays unfinished: the channel reports it again to the next restore
    this.unloaded = true
    for (const [timer, end] of this.retries) {
      clearTimeout(timer)
      end()
    }
    this.retries.clear()
  },
  methods: {
    discoverPayProviders(): Promise<void> {
      const { payment, log } = platform()
      return payment.getProviders().then(
        ({ provider, providers }) => {
          const ios = client.isIos()
          if (ios) {
            this.reviewIos = (this as unknown as PayHost).isReview('app-ios')
            this.iapChannel = providers.find(isIapChannel)
            if (this.iapChannel) void this.restoreApplePay()
          }
          this.payProvider = pickProviders(provider, ios, this.reviewIos)
          this.providersKnown = true
        },
        (error: unknown) => {
          log.error('获取支付方式失败', error)
          this.providersKnown = true
        },
      )
    },

    verifyPayProvider(payCode: string): boolean {
      return verifyProvider(this.payProvider, this.reviewIos, payCode)
    },

    /**
     * Pays for one goods item; the callback runs once the payment is complete. Calls while one
     * is under way are ignored, and so are calls after a payment went through: `paying` stays
     * set for the callback. A sixth argument (an open id) is accepted and not used.
     */
    async payment(
      service: PayService,
      payCode: string,
      goodsId: number,
      moduleName: string,
      callback?: PayCallback,
    ): Promise<void> {
      if (this.paying) return
      this.paying = true
      let paid = false
      try {
        await this.createOrder(service, payCode, goodsId, moduleName, '', (result) => {
          paid = true
          callback?.(result)
        })
      } finally {
        if (!paid) this.paying = false
      }
    },

    async createOrder(
      service: PayService,
      payCode: string,
      goodsId: number,
      moduleName: string,
      openId: string,
      callback?: PayCallback,
    ): Promise<void> {
      const { feedback } = platform()
      if (this.payProvider.length === 0) {
        feedback.showToast({ title: '暂不支持支付', icon: 'none' })
        return
      }
      let code = payCode || (this.payProvider.length === 1 ? this.payProvider[0].payCode : '')
      if (!code) {
        const names = this.payProvider.map((p) => p.name)
        const chosen = await feedback.showActionSheet({ itemList: names }).catch(() => undefined)
        if (!chosen) return
        code = this.payProvider[chosen.tapIndex].payCode
      }
      return this.paymentOrder(service, code, goodsId, moduleName, openId, callback)
    },

    async paymentOrder(
      service: PayService,
      payCode: string,
      goodsId: number,
      moduleName: string,
      openId: string,
      callback?: PayCallback,
    ): Promise<void> {
      const { payment, log, feedback } = platform()
      let order: PayOrder
      try {
        order = await createPayOrder({ service, goodsId, payCode, moduleName, openId })
      } catch (error) {
        // a refused order has its prompt from the request layer; a broken one is told here
        tellFailure(error, ORDER_FAILED_TIP)
        return
      }
      try {
        if (this.reviewIos) this.cacheApplePay(order.orderInfo as AppleOrderInfo)
        showCountedLoading('支付中')
        let result: unknown
        try {
          result = await payment.requestPayment({ ...order, provider: payCode })
        } finally {
          hideCountedLoading()
        }
        if (this.iapChannel && payCode === APPLE_PROVIDER.payCode) {
          const transaction = result as IapTransaction
          // only a purchased transaction is the host's success; any other is just closed
          if (transaction.transactionState === 1) {
            await this.applePayCallback(payCode, transaction, callback)
          } else {
            await this.closeApplePay(transaction)
          }
          return
        }
        feedback.showToast({ title: '支付成功', icon: 'none' })
        callback?.(result)
      } catch (error) {
        // the wallet has shown the failure; a cancelled payment shows nothing
        log.error('支付未完成', error)
      }
    },

    /**
     * Has the server accept the receipt, trying again every 3 s while the page lives; then
     * finishes the transaction. Settles when it is finished, or when the page went away.
     */
    applePayCallback(
      payCode: string,
      transaction: IapTransaction,
      callback?: PayCallback,
    ): Promise<void> {
      const orderSn = orderNumberOf(transaction, this.cacheApplePay())
      return payCallback(payCode, orderSn, transaction.transactionReceipt).then(
        () => this.closeApplePay(transaction, callback, orderSn),
        (error: unknown) => {
          platform().log.error('支付校验未通过，稍后重试', error)
          return this.retryLater(() => this.applePayCallback(payCode, transaction, callback))
        },
      )
    },

    retryLater(run: () => Promise<void>): Promise<void> {
      if (this.unloaded) return Promise.resolve()
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          this.retries.delete(timer)
          run().then(resolve, resolve)
        }, RECEIPT_RETRY_MS)
        this.retries.set(timer, resolve)
      })
    },

    /** Finishes the transaction and forgets its order; the callback runs only once it is finished. */
    closeApplePay(
      transaction: IapTransaction,
      callback?: PayCallback,
      orderSn = transaction.payment.username ?? '',
    ): Promise<void> {
      const { log } = platform()
      if (!this.iapChannel) return Promise.resolve()
      return this.iapChannel.finishTransaction(transaction).then(
        (answer) => {
          storageHelper.set(
            this.applePayCacheKey,
            JSON.stringify(withoutOrder(this.cacheApplePay(), orderSn)),
          )
          callback?.(answer)
        },
        (error: unknown) => log.error('关闭苹果支付交易失败', error),
      )
    },

    /** Verifies and finishes the purchases a closed app or a lost network left unfinished. */
    restoreApplePay(): Promise<void> {
      const { log } = platform()
      if (!this.iapChannel) return Promise.resolve()
      return this.iapChannel.restoreCompletedTransactions().then(
        (transactions) => {
          for (const transaction of transactions) {
            void this.applePayCallback(APPLE_PROVIDER.payCode, transaction)
          }
        },
        (error: unknown) => log.error('恢复苹果支付交易失败', error),
      )
    },

    /** The remembered Apple orders, with `record` appended and saved when one is given. */
    cacheApplePay(record?: AppleOrderInfo): AppleOrderInfo[] {
      const text = storageHelper.get<string>(this.applePayCacheKey, '[]')
      let list: AppleOrderInfo[] = []
      try {
        const parsed: unknown = JSON.parse(String(text))
        if (Array.isArray(parsed)) list = parsed as AppleOrderInfo[]
      } catch {
        // a damaged entry is as good as none
      }
      if (record) {
        list.push(record)
        storageHelper.set(this.applePayCacheKey, JSON.stringify(list))
      }
      return list
    },

    /** Asks the channel for the products; the callback gets them by product id. */
    getAppleProduct(
      productIds: string[],
      callback?: (products: Record<string, IapProduct>) => void,
    ): Promise<void> {
      if (!this.iapChannel || productIds.length === 0) return Promise.resolve()
      return this.iapChannel.requestProduct(productIds).then(
        (products) => callback?.(Object.fromEntries(products.map((p) => [p.productid, p]))),
        (error: unknown) => platform().log.error('获取苹果商品失败', error),
      )
    },
  },
})
