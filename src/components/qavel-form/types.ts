/** The field types a form record may carry; any other text is shown as an unknown type. */
export type FormFieldType =
  | 'input'
  | 'textarea'
  | 'checkbox'
  | 'checkbox-custom'
  | 'select'
  | 'picker'
  | 'datetime'
  | 'time'
  | 'switch'
  | 'number'
  | 'rate'
  | 'file'
  | 'record'
  | 'url'
  | 'repeater'
  | 'table'

/** Checks of one field, applied in order by `validateField`; every key is optional. */
export interface FormRule {
  required?: boolean
  /** Replaces every default message of the rule; "{name}" is filled from the rule's keys or "{label}". */
  errorMessage?: string
  format?: 'string' | 'number' | 'url' | 'email' | string
  minimum?: number | string
  maximum?: number | string
  minLength?: number | string
  maxLength?: number | string
  pattern?: string
  /** Bounds of the numeric clean-up of inputs; the validator ignores them. */
  min?: number | string
  max?: number | string
  [key: string]: unknown
}

/** An option of "checkbox", "select" and "picker" fields; picker options may nest. */
export interface FormOption {
  text: string
  value: unknown
  children?: FormOption[]
}

/** One field of a server-defined form. Keys beyond the common ones depend on `type`. */
export interface FormField {
  name: string
  label?: string
  type: FormFieldType | string
  required?: boolean
  rules?: FormRule[]
  placeholder?: string
  /** Options: `FormOption`s, or plain texts for "checkbox-custom". */
  data?: FormOption[] | string[]
  multiple?: boolean
  mode?: string
  /** Fields of a "switch" shown while it is on, or combo children of "select" and "checkbox". */
  children?: FormField[]
  childrenTemplate?: string
  /** For a combo child: the option value(s) for which it shows. */
  parentValue?: unknown
  /** "repeater": the fields of one item and the template of one item. */
  itemFields?: FormField[]
  itemTemplate?: string
  defaultItems?: number
  /** "table": rows of cells; a cell without `type` is a static caption. */
  rows?: FormTableCell[][]
  [key: string]: unknown
}

export interface FormTableCell extends Partial<FormField> {
  colspan?: number
  rowspan?: number
}

/** A form as "api/form/info" returns it and as pages build it. */
export interface FormInfo {
  /** JSON text of the field list (the form template also takes the list itself). */
  fields: string | FormField[]
  content?: FormContent
  title?: string
  synopsis?: string
  labelPosition?: string
  labelAlign?: string
  errorShow?: 'toast' | 'modal' | string
  validateTrigger?: string
  showType?: 'single' | 'switch' | string
  expand?: number
  template?: string
  [key: string]: unknown
}

/** Field name to value: the values a form keeps (`formData`). */
export type FormValues = Record<string, unknown>

/** What a form hands on or submits: its values, with file fields as comma-joined server paths. */
export type FormContent = Record<string, unknown>
