/*
 * Makes the crop component and its options type importable together.
 */
import QavelCrop from './QavelCrop.vue'

export { QavelCrop }
export type { CropChooseOptions } from './QavelCrop.vue'
