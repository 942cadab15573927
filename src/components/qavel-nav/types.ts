/** A tab of the strip; `id` only tells the rows apart. */
export interface NavTab {
  name: string
  id?: string | number
}
