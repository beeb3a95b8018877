// The student with 1,000 courses signs in at the CPU slowdown, from the tap on "Acessar Portal"
// to the course list settled (scripts/bench/lists/sign-in.mjs): the longest task on the way.
import { CPU_SLOWDOWN } from '../page.mjs';
import { boundRow, msList } from '../report.mjs';
import { runScenarios, signIn } from '../lists/index.mjs';

export default {
  name: 'sign-in',
  enabled: (settings) => settings.lists,
  async run({ browser, urls, out, settings }) {
    console.log(`sign-in with 1,000 courses at ${CPU_SLOWDOWN}× CPU slowdown…`);
    const [result] = await runScenarios(browser, urls.app, out, [signIn], settings.listRuns);
    if (!result.figures) throw new Error(result.reason);
    return {
      rows: [boundRow(`${signIn.title}, longest task, median`, result.figures.open, signIn.goal)],
      notes: [`sign-in, each run (ms): ${msList(result.each.map((r) => r.open))}`],
      data: result.each,
    };
  },
};
