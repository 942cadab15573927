/** The origin the app was loaded from, e.g. "http://127.0.0.1:8080". */
export function pageOrigin(): string {
  return window.location.origin
}
