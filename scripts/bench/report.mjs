// The bench's table: one row per figure, the near-empty app beside this app, the goal beside both.
export const kB = (n) => (Number.isFinite(n) ? `${(n / 1000).toFixed(1)} kB` : '–');
export const MB = (n) => (Number.isFinite(n) ? `${(n / 1e6).toFixed(2)} MB` : '–');
export const ms = (n) => (Number.isFinite(n) ? `${Math.round(n).toLocaleString('en')} ms` : '–');
export const msList = (xs) => xs.map(Math.round).join(', ');

export function row(figure, baseline, app, ratio = '–', goal = '–') {
  return { figure, baseline, app, ratio, goal };
}

/** A row whose goal is this app's value at most `goal` times the near-empty app's. */
export function ratioRow(figure, baseline, app, goal, format) {
  const ratio = app / baseline;
  if (!Number.isFinite(ratio)) return row(figure, format(baseline), format(app), '–', `≤ ${goal}×`);
  return row(
    figure,
    format(baseline),
    format(app),
    `${ratio.toFixed(2)}×`,
    `≤ ${goal}× ${ratio <= goal ? '(met)' : '(not met)'}`,
  );
}

/** A row of this app alone against a fixed bound (`strict`: below it, else at most it). */
export function boundRow(figure, value, goal, { strict = false, shown = ms(value) } = {}) {
  if (!Number.isFinite(value))
    return row(figure, '–', shown, '–', `${strict ? '<' : '≤'} ${ms(goal)}`);
  const met = strict ? value < goal : value <= goal;
  return row(
    figure,
    '–',
    shown,
    '–',
    `${strict ? '<' : '≤'} ${ms(goal)} ${met ? '(met)' : '(not met)'}`,
  );
}

export function printTable(rows, baseline = 'near-empty app') {
  const head = row('figure', baseline, 'this app', 'ratio', 'goal');
  const all = [head, ...rows];
  const widths = Object.keys(head).map((k) => Math.max(...all.map((r) => String(r[k]).length)));
  const line = (r) =>
    Object.keys(head)
      .map((k, i) => String(r[k]).padEnd(widths[i]))
      .join(' | ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}
