/**
 * Starts a worker that runs the engine once on a throw-away database, so the code V8 compiles
 * on first use is ready before the app's own first statements. Best effort: any failure is
 * only a slower first open.
 */
export function warmUpDatabaseEngine(module: Promise<WebAssembly.Module> | undefined): void {
  if (!module || typeof Worker === 'undefined') return;
  let worker: Worker;
  try {
    // Created at once so its script loads while the module compiles.
    worker = new Worker(new URL('./engine-warmup.worker', import.meta.url), { type: 'module' });
  } catch {
    return;
  }
  module.then(
    (compiled) => worker.postMessage(compiled),
    () => worker.terminate(),
  );
}
