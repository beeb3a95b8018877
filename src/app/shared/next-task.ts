/**
 * Resolves in a task of its own, after the browser has had its turn: long work split at such
 * points never makes one long task of its parts.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
