import { decodeQueryValue } from '@/utils/decode'

/** What the web page frames: the address, its host for the bar, and the frame's sandbox. */
export interface WebFrame {
  src: string
  host: string
  sandbox: string
}

/** Scripts, forms and popups run; a popup (a link opened in a new window) leaves the sandbox. */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'

/**
 * The frame of a web page address as the router gives it (the whole address percent-encoded), or
 * null for anything but http(s). A page of another origin keeps its own origin in the frame; a
 * page of the app's own origin does not, since with both scripts and its origin it could lift
 * its sandbox and read the app's stored session.
 */
export function webFrameOf(queryUrl: string | undefined, appOrigin: string): WebFrame | null {
  const text = decodeQueryValue(queryUrl).trim()
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  const sandbox = url.origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`
  return { src: url.href, host: url.host, sandbox }
}
