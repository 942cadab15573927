/** A button of the floating button's menu. Owners may add fields (the evaluation bar adds `code`). */
export interface FabMenuItem {
  /** Glyph name in the in-house icon font. */
  icon: string
  text?: string
  active: boolean
  /** An image drawn instead of the glyph; `selectedIconPath` while active. */
  iconPath?: string
  selectedIconPath?: string
  [field: string]: unknown
}

/** The look of the button and its menu; a host's `pattern` is merged over the defaults. */
export interface FabStyles {
  color: string
  backgroundColor: string
  selectedColor: string
  buttonColor: string
  iconColor: string
  icon: string
  /** Any non-empty value takes the circle's glyph from the in-house icon font. */
  fontFamily?: string
}

export const DEFAULT_FAB_STYLES: FabStyles = {
  color: '#7A7E83',
  backgroundColor: '#fff',
  selectedColor: '#1296db',
  buttonColor: '#1296db',
  iconColor: '#fff',
  icon: 'plusempty',
}

/** The payload of "trigger": the tapped item and its position in `content`. */
export interface FabTrigger<T extends FabMenuItem = FabMenuItem> {
  index: number
  item: T
}
