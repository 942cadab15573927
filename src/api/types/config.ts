/** The client configuration of the server; the fields the app reads, and any others it sends. */
export interface ClientConfig {
  /** Base address joined in front of relative image paths. */
  image_url?: string
  /** Base address of the app's web pages. */
  web_url?: string
  /** Unread messages: a number or numeric text. */
  unread_count?: number | string
  /** When it grows, every cached answer is dropped. */
  cache_version?: number | string
  /** JSON text: channel → app version under store review. */
  review_version?: string
  /** JSON text of the default page information. */
  seo_default_info?: string
  /** JSON text: module name → ad unit id. */
  app_adpid?: string
  contact_url?: string
  /** JSON text of the contact ways. */
  contact_mode?: string
  server_ip?: string
  [key: string]: unknown
}

/** Enum code → key → value; "share_title" and "share_desc" are lists of texts. */
export type EnumMap = Record<string, Record<string, string> | string[]>

/** A page's search-engine texts. */
export interface SeoEntry {
  title?: string
  description?: string
  keywords?: string
  [key: string]: unknown
}

/** Page path (no leading slash, no query) → its search-engine texts. */
export type SeoMap = Record<string, SeoEntry>
