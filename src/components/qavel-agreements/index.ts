/*
 * Exports the `QavelAgreements` component along with the agreements' data.
 */
import QavelAgreements from './QavelAgreements.vue'

export { QavelAgreements }
export * from './agreements'
