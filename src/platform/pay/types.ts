/** A payment provider the device offers, as the kit lists it. */
export interface ProviderDetail {
  id: string
  description: string
}

/** A product of the in-app store. */
export interface IapProduct {
  productid: string
  title: string
  price: string
}

/** An in-app purchase as the channel reports it; state 1 is purchased. */
export interface IapTransaction {
  transactionIdentifier: string
  transactionState: number
  /** Opaque: only the app's server reads it. */
  transactionReceipt: string
  transactionDate: number
  payment: {
    productid: string
    /** The order number the purchase was made for, when the store hands it back. */
    username?: string
    quantity: number
  }
}

/** Apple's in-app purchase channel: products, restoring and finishing transactions. */
export interface IapChannel extends ProviderDetail {
  id: 'appleiap'
  requestProduct(productIds: string[]): Promise<IapProduct[]>
  /** The purchases that were paid but not finished yet. */
  restoreCompletedTransactions(): Promise<IapTransaction[]>
  finishTransaction(transaction: IapTransaction): Promise<void>
}

export interface ProviderList {
  /** Provider ids in the device's order. */
  provider: string[]
  providers: Array<ProviderDetail | IapChannel>
}

/** A payment: the provider and the server's order fields, passed through as they came. */
export interface PaymentRequest {
  provider: string
  orderInfo?: unknown
  [field: string]: unknown
}

/** Why a payment did not go through; errCode -2 when the user cancelled. */
export interface PaymentError {
  errMsg: string
  errCode: number
}

/** The phone's payment: which providers exist, and paying an order with one. */
export interface PaymentService {
  getProviders(): Promise<ProviderList>
  /** Resolves with the provider's result (for Apple, the transaction); rejects with a `PaymentError`. */
  requestPayment(request: PaymentRequest): Promise<unknown>
}
