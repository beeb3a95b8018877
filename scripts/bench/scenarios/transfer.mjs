// What the first screen loads: the build's own transfer estimate, and the gzip -9 size of the
// files index.html names and those they import statically.
import { kB, ratioRow } from '../report.mjs';

const GOAL = 1.3;

export default {
  name: 'transfer',
  async run({ sizes }) {
    const { app, baseline } = sizes;
    return {
      rows: [
        ratioRow(
          "first screen's JS+CSS transfer (the build's estimate)",
          baseline.transfer,
          app.transfer,
          GOAL,
          kB,
        ),
        ratioRow("first screen's JS+CSS transfer (gzip -9)", baseline.gzip, app.gzip, GOAL, kB),
      ],
      notes: [`raw initial JS+CSS: near-empty ${kB(baseline.raw)}, this app ${kB(app.raw)}`],
      data: sizes,
    };
  },
};
