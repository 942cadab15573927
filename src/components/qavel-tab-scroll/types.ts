/** A tab of the strip; the host owns which one is current. */
export interface TabItem {
  id: string | number
  name: string
}
