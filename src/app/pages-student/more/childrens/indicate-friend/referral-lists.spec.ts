/*
 * Checks how report records become card texts, and how an answer is sorted into a list, "absent"
 * or "refused". The card tests pass partial, null or wrongly typed records, since the card
 * functions must return text for each of them instead of throwing. Amounts are given in cents and
 * expected in reais.
 */
import { inTimeZone } from '@testing/time-zone';
import { referralCard, reportRecords, status, transactionCard } from './referral-lists';

describe('referral cards', () => {
  // Red belongs to waiting_confirm alone: an unknown or null code loses its label but keeps the
  // green edge.
  it.each([
    ['waiting_confirm', 'Aguardando confirmação', 'red'],
    ['matriculate', 'Matriculado', 'green'],
    ['canceled', '', 'green'],
    [null, '', 'green'],
  ] as const)('status %j reads %j with a %s top edge', (code, label, edge) => {
    expect(status(code)).toBe(label);
    expect(referralCard({ status: code }).edge).toBe(edge);
  });

  // 150000 cents are 1500,00 reais. The second commission, 99, is there to prove that only the
  // first element is read.
  it('shows the fee in reais, without thousands separator, and the first percentage', () => {
    expect(
      referralCard({
        name: 'Carla',
        courseName: 'Gestão',
        amount: 150000,
        status: 'matriculate',
        commissionEnrolment: [{ commissionEnrolment: 10 }, { commissionEnrolment: 99 }],
      }),
    ).toEqual({
      name: 'Carla',
      courseName: 'Gestão',
      amount: 'R$ 1500,00',
      situation: 'Matriculado',
      credit: '10%',
      edge: 'green',
    });
    expect(referralCard({ amount: 5 }).amount).toBe('R$ 0,05');
  });

  // The string 'dez' stands where a list belongs, so it checks the array guard.
  it.each([
    [{}],
    [{ commissionEnrolment: null }],
    [{ commissionEnrolment: [] }],
    [{ commissionEnrolment: [null] }],
    [{ commissionEnrolment: [{}] }],
    [{ commissionEnrolment: [{ commissionEnrolment: '' }] }],
    [{ commissionEnrolment: 'dez' }],
  ])('a missing credit (%j) shows empty, as every other missing field', (record) => {
    expect(referralCard(record as never)).toEqual({
      name: '',
      courseName: '',
      amount: '',
      situation: '',
      credit: '',
      edge: 'green',
    });
  });

  it('a card of no record at all throws nothing', () => {
    expect(referralCard(null).credit).toBe('');
    expect(transactionCard(null).date).toBe('');
  });
});

describe('transaction cards', () => {
  // 01:00 UTC on 5 March is still 4 March in Honolulu and São Paulo, so formatting in local time
  // would give 04/03/2023 there.
  it.each(['Pacific/Honolulu', 'America/Sao_Paulo', 'Asia/Tokyo'])(
    'show the UTC date, and always "Mensalidade", in %s',
    (zone) => {
      inTimeZone(zone, () => {
        expect(
          transactionCard({
            createdAt: '2023-03-05T01:00:00Z',
            amount: 150000,
            subtotal: 5,
            description: 'Crédito',
            type: 'credit',
          } as never),
        ).toEqual({
          date: '05/03/2023',
          type: 'Mensalidade',
          amount: 'R$ 1500,00',
          subtotal: 'R$ 0,05',
          description: 'Crédito',
        });
      });
    },
  );
});

describe('a report answer', () => {
  // The message is judged before the data: an "error" is refused even when it carries records. An
  // empty list with "ok" is still a list, not "absent".
  it.each([
    [{ message: 'ok', data: { paginatedResults: [{ name: 'a' }] } }, [{ name: 'a' }]],
    [{ message: 'ok', data: { paginatedResults: [] } }, []],
    [{ message: 'ok' }, 'absent'],
    [{ message: 'ok', data: null }, 'absent'],
    [{ message: 'ok', data: { paginatedResults: 'x' } }, 'absent'],
    [{ message: 'error', data: { paginatedResults: [] } }, 'refused'],
    [{ message: 'error', data: { paginatedResults: [{ name: 'a' }] } }, 'refused'],
    [null, 'refused'],
  ])('%j brings %j', (answer, records) => {
    expect(reportRecords(answer as never)).toEqual(records);
  });
});
