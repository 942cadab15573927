/** The window of a paged list request: `limit` rows from `offset`. */
export interface PageWindow {
  offset: number
  limit: number
}
