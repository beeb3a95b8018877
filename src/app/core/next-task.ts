/**
 * Resolves in a task of its own, after the browser has had its turn: long work split at such
 * points never makes one long task of its parts. A posted message, not a timer: it comes at
 * once, where a nested timer may be held back.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((r) => setTimeout(r, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
