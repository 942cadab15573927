import { platform } from '@/platform'

let handled = 0

/**
 * Vue's error handler: an error in a render, a watcher or a hook is written as the logger's error
 * line, so a broken screen is never silent, and counted for the end-to-end tests.
 */
export function handleVueError(error: unknown, _instance: unknown, info: string): void {
  handled += 1
  platform().log.error('页面出错:', info, error)
}

/** How many errors the handler has taken in this run of the app. */
export const handledErrorCount = () => handled
