// Reads a Chromium trace and tells what each long main-thread task was made of: the kinds of
// work by their own time (script, style, layout, paint, …) and the scripts that ran longest.
import { readFileSync } from 'node:fs';

const LONG_US = 50_000;

/** Long tasks of the page's main thread, each with its work by kind and its longest calls. */
export function longTasks(tracePath) {
  const { traceEvents } = JSON.parse(readFileSync(tracePath, 'utf8'));
  const main = traceEvents.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) return [];
  const events = traceEvents
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = events.filter((e) => e.name === 'RunTask' && e.dur > LONG_US);
  return tasks.map((task) => {
    const end = task.ts + task.dur;
    const inside = events.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end);
    const self = new Map();
    const stack = [];
    for (const e of inside) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur);
      self.set(e.name, (self.get(e.name) ?? 0) + e.dur);
      stack.push(e);
    }
    const calls = new Map();
    for (const e of inside) {
      const data = e.args?.data ?? {};
      const what =
        e.name === 'FunctionCall'
          ? `${data.functionName || '(anonymous)'} ${String(data.url ?? '')
              .split('/')
              .pop()}:${data.lineNumber ?? ''}`
          : ['EventDispatch', 'TimerFire', 'FireAnimationFrame', 'XHRReadyStateChange'].includes(
                e.name,
              )
            ? `${e.name} ${data.type ?? data.timerId ?? data.id ?? ''}`
            : null;
      if (what) calls.set(what, Math.max(calls.get(what) ?? 0, e.dur));
    }
    const top = (map, n) =>
      [...map]
        .filter(([, us]) => us > 1000)
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([name, us]) => `${name} ${Math.round(us / 1000)} ms`);
    return {
      ms: Math.round(task.dur / 1000),
      kinds: top(self, 6),
      calls: top(calls, 6),
    };
  });
}

/** The long tasks as lines of text. */
export function describeLongTasks(tracePath) {
  return longTasks(tracePath)
    .map((t) => `task ${t.ms} ms: ${t.kinds.join(', ')}\n    longest: ${t.calls.join('; ')}`)
    .join('\n');
}
