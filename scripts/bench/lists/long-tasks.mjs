// Reads a Chromium trace and tells what each long main-thread task was made of: the kinds of
// work by their own time (script, style, layout, paint, …), the scripts that ran longest and,
// from the trace's CPU samples, the functions that took most of it. Function names are readable
// in a build made with NG_BUILD_MANGLE=0 (same timings).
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
  const samples = mainThreadSamples(traceEvents, main);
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
      functions: functionsIn(samples, task),
    };
  });
}

/** The main thread's CPU samples as [time, frame stack] pairs (workers have profiles of their own). */
function mainThreadSamples(traceEvents, main) {
  const profile = traceEvents.find((e) => e.name === 'Profile' && e.tid === main.tid);
  if (!profile) return [];
  const nodes = new Map();
  const samples = [];
  let at = profile.args.data.startTime;
  for (const e of traceEvents) {
    if (e.name !== 'ProfileChunk' || e.id !== profile.id || e.pid !== main.pid) continue;
    const cpu = e.args.data.cpuProfile ?? {};
    for (const n of cpu.nodes ?? []) nodes.set(n.id, n);
    const deltas = e.args.data.timeDeltas ?? [];
    (cpu.samples ?? []).forEach((id, i) => {
      at += deltas[i] ?? 0;
      samples.push([at, id]);
    });
  }
  const stackOf = (id) => {
    const names = [];
    for (let n = nodes.get(id); n; n = nodes.get(n.parent)) {
      const { functionName, url } = n.callFrame;
      names.push(
        `${functionName || '(anonymous)'} ${String(url ?? '')
          .split('/')
          .pop()}`.trim(),
      );
    }
    return names;
  };
  return samples.map(([ts, id]) => [ts, stackOf(id)]);
}

// The profile's root, unnamed frames and the stream library's plumbing, in nearly every stack.
const PLUMBING =
  /^(\(root\)|\(idle\)|\(anonymous\)|next|subscribe|_trySubscribe|complete|_complete|OperatorSubscriber\.\w+|outerNext|doInnerSub|mergeInternals|innerFrom\.\S+|source\.subscribe\.\w+)(\s|$)/;
/^(\(root\)|\(program\)|\(idle\)|\(anonymous\)|next|subscribe|_trySubscribe|complete|_complete|OperatorSubscriber|outerNext|doInnerSub|mergeInternals|innerFrom|source\.subscribe|run|runTask|invokeTask)\b/;

/** The functions that took most of a task, by the time spent in them and what they called. */
function functionsIn(samples, task, count = 10) {
  const inside = samples.filter(([ts]) => ts >= task.ts && ts <= task.ts + task.dur);
  if (inside.length === 0) return [];
  const each = task.dur / 1000 / inside.length;
  const total = new Map();
  for (const [, stack] of inside) {
    for (const name of new Set(stack)) {
      if (!PLUMBING.test(name)) total.set(name, (total.get(name) ?? 0) + each);
    }
  }
  return [...total]
    .filter(([, ms]) => ms >= 2)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${name} ${Math.round(ms)} ms`);
}

/** The long tasks as lines of text. */
export function describeLongTasks(tracePath) {
  return longTasks(tracePath)
    .map(
      (t) =>
        `task ${t.ms} ms: ${t.kinds.join(', ')}\n    longest: ${t.calls.join('; ')}` +
        (t.functions.length ? `\n    functions: ${t.functions.join('; ')}` : ''),
    )
    .join('\n');
}
