// The referral programme's reports (fixtures/referrals.json, per account e-mail): the friends
// the student referred and the transactions of the credit, one page of `limit` records. A
// list that is null in the fixture is answered "ok" without data.
import { fail, json } from './envelope.mjs';

const FIXED = {
  indicatedstudents: { limit: '1000', page: '0', searchStudent: '', searchCourse: '' },
  transactions: { limit: '1000', page: '0', wallet: '', dateStart: '', dateEnd: '' },
};

function report(kind) {
  return ({ fx, principal, query }) => {
    const wanted = FIXED[kind];
    const extra = Object.keys(query).filter((key) => !(key in wanted));
    const differing = Object.entries(wanted).filter(([key, value]) => query[key] !== value);
    if (extra.length || differing.length) {
      return fail(400, 'bad_request', {
        data: `Consulta inesperada: ${[...extra, ...differing.map(([key]) => key)].join(', ')}`,
      });
    }
    const list = (fx('referrals')[principal.email] ?? {})[kind];
    if (list === null) return json({ message: 'ok' });
    const records = list ?? [];
    const limit = Number(query.limit);
    return { paginatedResults: records.slice(0, limit), totalResults: records.length };
  };
}

export const indicatedStudents = report('indicatedstudents');
export const transactions = report('transactions');
