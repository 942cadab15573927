/*
 * Makes `DataEmpty` available by name from its folder.
 */
import DataEmpty from './DataEmpty.vue'

export { DataEmpty }
