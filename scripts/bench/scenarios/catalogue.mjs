// The catalogue filter of the partner's enrolment screen over 5,000 courses_all rows, on the
// engine under Node (a unit-test run of src/testing/bench).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ms, row } from '../report.mjs';

export default {
  name: 'partner catalogue',
  enabled: (settings) => settings.lists,
  async run({ root, out }) {
    const file = join(out, 'database.json');
    try {
      // Blocks until the test run ends and throws if it exits with a failure. The run's output is
      // discarded, so the note below carries only the first line of the error.
      execFileSync(
        'node',
        [
          join(root, 'node_modules/@angular/cli/bin/ng.js'),
          'test',
          '--watch=false',
          '--include=src/testing/bench/**/*.bench.ts',
        ],
        { cwd: root, stdio: 'ignore', env: { ...process.env, CI: 'true', BENCH_OUT: file } },
      );
    } catch (err) {
      return {
        rows: [],
        notes: [`partner catalogue not measured (${String(err.message).split('\n')[0]})`],
      };
    }
    // Read outside the try: a run that succeeds without leaving valid JSON at this path makes the
    // scenario throw instead of returning a note.
    const db = JSON.parse(readFileSync(file, 'utf8'));
    // The goal is tested on the unrounded time, so 49.6 shows as 50 ms and still counts as met,
    // while exactly 50 does not.
    return {
      rows: [
        row('5,000 courses_all rows inserted under Node', '–', ms(db.insert5000)),
        row(
          'name filter over 5,000 courses_all rows under Node',
          '–',
          ms(db.filter),
          '–',
          `< 50 ms ${db.filter < 50 ? '(met)' : '(not met)'}`,
        ),
      ],
      data: db,
    };
  },
};
