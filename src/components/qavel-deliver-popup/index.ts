/*
 * Gives importers one entry for the deliver popup component.
 */
import QavelDeliverPopup from './QavelDeliverPopup.vue'

export { QavelDeliverPopup }
