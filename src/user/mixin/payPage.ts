import { defineComponent } from 'vue'
import { client } from '@/utils/client'
import { payMixin } from './pay'

/** A goods item of a purchase page: its id and, for in-app sales, its Apple product. */
interface Goods {
  id: number
  productId?: string
}

/**
 * The shared part of the membership and recharge pages: the goods, the selected one and the
 * chosen provider, on top of the payment mixin.
 */
export const payPageMixin = defineComponent({
  mixins: [payMixin],
  data() {
    return {
      defaultItem: 0,
      payCode: '',
      /** The goods have answered (or failed). */
      goodsKnown: false,
    }
  },
  computed: {
    // the panel shows once its goods and payment rows are both final, so that neither pushes
    // the rows below it down when it arrives
    panelReady(): boolean {
      return this.goodsKnown && this.providersKnown
    },
  },
  methods: {
    /** Takes the loaded goods; on iOS the channel is asked for their products first. */
    takeGoods<T extends Goods>(list: T[] | null | undefined): T[] {
      this.goodsKnown = true
      const goods = Array.isArray(list) ? list : []
      if (client.isIos()) {
        const ids = goods.map((g) => g.productId ?? '').filter((id) => id !== '')
        void this.getAppleProduct(ids)
      }
      if (this.payProvider.length > 0) this.payCode = this.payProvider[0].payCode
      return goods
    },
    selectGoods(index: number) {
      this.defaultItem = index
    },
  },
})
