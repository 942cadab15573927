import { defineAsyncComponent } from 'vue'
import { mountOnBody } from '../feedback/mount'
import type { Http } from '../http'
import type { Logger } from '../logger'
import type { KeyValueStorage } from '../storage'
import type { OsName } from '../system'
import type { PaySheetChoice } from './PaySheet.vue'
import type { IapSwitches } from './settings'
import type {
  IapChannel,
  IapProduct,
  IapTransaction,
  PaymentError,
  PaymentRequest,
  PaymentService,
  ProviderDetail,
} from './types'

// Loaded on the first payment, to keep it out of the start-up bundle.
const PaySheet = defineAsyncComponent(() => import('./PaySheet.vue'))

export interface SimulatedPayOptions {
  os: () => OsName
  /** The provider ids each system reports. */
  devices: Record<OsName, string[]>
  walletNames: Record<string, string>
  /** The address of a path of the simulation on the development server. */
  simulationUrl: (path: string) => string
  unfinishedKey: string
  switches: IapSwitches
  http: () => Http
  storage: () => KeyValueStorage
  log: Logger
}

const CANCELLED: PaymentError = { errMsg: 'requestPayment:fail cancel', errCode: -2 }
const FAILED: PaymentError = { errMsg: 'requestPayment:fail 模拟支付失败', errCode: -1 }
const NOTICE_REFUSED: PaymentError = { errMsg: 'requestPayment:fail 支付结果通知失败', errCode: -1 }

type Fields = Record<string, unknown>

/** The order record the server put in `orderInfo`, given as an object or as its JSON text. */
function recordOf(value: unknown): Fields {
  if (value && typeof value === 'object') return value as Fields
  if (typeof value !== 'string') return {}
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed && typeof parsed === 'object' ? (parsed as Fields) : {}
  } catch {
    return {}
  }
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/**
 * Payment without a phone: each provider id of the device's list gets a wallet sheet showing the
 * server's order; paying posts the wallet's notice to the simulation and succeeds once it is taken.
 * Apple's channel issues receipts through the simulated App Store and keeps paid transactions
 * across reloads until the app finishes them.
 */
export function simulatedPayment(options: SimulatedPayOptions): PaymentService {
  /** Posts JSON to the simulation; the answer's data, or a rejection when it was refused. */
  async function simulate<T>(path: string, body: Fields): Promise<T> {
    const answer = await options.http().request({
      url: options.simulationUrl(path),
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: JSON.stringify(body),
      timeout: 15000,
    })
    const envelope = recordOf(answer.body)
    if (answer.status !== 200 || envelope.code !== 0) throw new Error(text(envelope.message))
    return envelope.data as T
  }

  const unfinished = () => options.storage().get<IapTransaction[]>(options.unfinishedKey) ?? []
  const keep = (list: IapTransaction[]) => options.storage().set(options.unfinishedKey, list)

  /** Shows the sheet until the tester chooses; `onPay` runs while it still shows. */
  function sheet<T>(props: Fields, onPay: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const view = mountOnBody(PaySheet, {
        ...props,
        onChoose(choice: PaySheetChoice) {
          const done =
            choice === 'pay' ? onPay() : Promise.reject(choice === 'cancel' ? CANCELLED : FAILED)
          done.then(resolve, reject).finally(() => view.unmount())
        },
      })
    })
  }

  function payWallet(request: PaymentRequest): Promise<unknown> {
    const order = recordOf(request.orderInfo)
    return sheet(
      {
        wallet: options.walletNames[request.provider] ?? request.provider,
        goods: text(request.goodsName),
        price: text(request.amount),
      },
      () =>
        simulate('pay/notify', { prepayid: order.prepayid, sign: order.sign }).then(
          () => ({ errMsg: 'requestPayment:ok' }),
          (error: unknown) => {
            options.log.error('模拟支付通知被拒绝', error)
            throw NOTICE_REFUSED
          },
        ),
    )
  }

  function payInApp(request: PaymentRequest): Promise<IapTransaction> {
    const order = recordOf(request.orderInfo)
    const productid = text(order.productid)
    return sheet(
      {
        wallet: options.walletNames.appleiap ?? 'App Store',
        goods: text(request.goodsName),
        price: text(request.amount),
        productId: productid,
      },
      async () => {
        let receipt: string
        try {
          receipt = (await simulate<{ receipt: string }>('iap/receipt', { productid })).receipt
        } catch (error) {
          options.log.error('模拟App Store购买失败', error)
          throw FAILED
        }
        const { switches } = options
        const transaction: IapTransaction = {
          transactionIdentifier: `sim-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`,
          transactionState: switches.transactionState,
          transactionReceipt: receipt,
          transactionDate: Date.now(),
          payment: {
            productid,
            quantity: Number(order.quantity) || 1,
            ...(switches.dropUsername ? {} : { username: text(order.username) }),
          },
        }
        keep([...unfinished(), transaction])
        return transaction
      },
    )
  }

  const channel: IapChannel = {
    id: 'appleiap',
    description: '苹果应用内支付',
    requestProduct: (productIds) =>
      simulate<IapProduct[]>('iap/products', { productids: productIds.join(',') }),
    restoreCompletedTransactions: () => Promise.resolve(unfinished()),
    finishTransaction(transaction) {
      if (options.switches.failFinish) {
        return Promise.reject({ errMsg: 'finishTransaction:fail', errCode: -1 })
      }
      keep(
        unfinished().filter((t) => t.transactionIdentifier !== transaction.transactionIdentifier),
      )
      return Promise.resolve()
    },
  }

  return {
    getProviders() {
      const ids = options.devices[options.os()] ?? []
      const providers = ids.map((id): ProviderDetail | IapChannel =>
        id === 'appleiap' ? channel : { id, description: options.walletNames[id] ?? id },
      )
      return Promise.resolve({ provider: [...ids], providers })
    },
    requestPayment: (request) =>
      request.provider === 'appleiap' ? payInApp(request) : payWallet(request),
  }
}
