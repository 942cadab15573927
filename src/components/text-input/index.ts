/*
 * Passes the default export of TextInput.vue on under a name.
 */
import TextInput from './TextInput.vue'

export { TextInput }
