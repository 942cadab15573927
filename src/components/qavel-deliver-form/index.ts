/*
 * Gives importers one entry for the form component and its types.
 */
import QavelDeliverForm from './QavelDeliverForm.vue'

export { QavelDeliverForm }
export type { DeliverLoaded, DeliverSubmit, DeliverViewUser } from './QavelDeliverForm.vue'
