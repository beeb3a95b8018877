// The bench's scenarios, run in this order; each is one file that returns rows for the table,
// notes printed under it and data kept in bench-results/bench.json. A scenario may say whether
// it runs (`enabled(settings)`); one that throws is reported as not measured, the others go on.
import catalogue from './catalogue.mjs';
import coldStart from './cold-start.mjs';
import cpuTime from './cpu-time.mjs';
import heap from './heap.mjs';
import lists from './lists.mjs';
import profile from './profile.mjs';
import signIn from './sign-in.mjs';
import transfer from './transfer.mjs';

export const SCENARIOS = [transfer, coldStart, cpuTime, heap, signIn, lists, catalogue, profile];
