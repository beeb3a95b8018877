// The long lists (scripts/bench/lists/, one file each, with fixtures of their own), each opened,
// scrolled to its end, refreshed, left and entered again at the CPU slowdown: one row per list,
// the longest task of each step (0 ms: none went over 50 ms) against no task over 50 ms.
import { CPU_SLOWDOWN } from '../page.mjs';
import { ms, row } from '../report.mjs';
import { chosenLists, runScenarios, STEPS } from '../lists/index.mjs';

const GOAL_LONGEST_TASK_MS = 50;

export default {
  name: 'long lists',
  enabled: (settings) => settings.lists,
  async run({ browser, urls, out, settings }) {
    const lists = chosenLists();
    console.log(
      `${lists.length} long lists at ${CPU_SLOWDOWN}× CPU slowdown, ${settings.listRuns} run(s) each…`,
    );
    const results = await runScenarios(browser, urls.app, out, lists, settings.listRuns);
    const steps = STEPS.map(([, label]) => label).join(' / ');
    const rows = results.map(({ scenario, figures, reason }) => {
      const figure = `${scenario.title}: ${steps}, longest task`;
      if (!figures) return row(figure, '–', `not measured (${reason})`);
      const values = STEPS.map(([key]) => figures[key]);
      const met = values.every((v) => v === undefined || v <= GOAL_LONGEST_TASK_MS);
      return row(
        figure,
        '–',
        values.map((v) => (v === undefined ? '–' : ms(v))).join(' / '),
        '–',
        `≤ ${ms(GOAL_LONGEST_TASK_MS)} each ${met ? '(met)' : '(not met)'}`,
      );
    });
    return {
      rows,
      notes: results
        .filter((r) => r.each.length > 1)
        .map(
          ({ scenario, each }) =>
            `${scenario.title}, each run: ${each.map((r) => JSON.stringify(r)).join('; ')}`,
        ),
      data: results.map(({ scenario, figures, each }) => ({ list: scenario.name, figures, each })),
    };
  },
};
