/*
 * Exercises the report rules: mapping an answer element to a stored row, status labels and
 * colours, date texts, and the filter over cached rows. Dates are handled as the text written in
 * the timestamp, so several tests repeat under different time zones and expect the same day. The
 * filter cases share one list of five rows whose timestamps sit on the edges of a day.
 */
import { describe, expect, it } from 'vitest';

import { inTimeZone, TIME_ZONES } from '@testing/time-zone';
import { ReportTransferRow } from '../performance.models';
import {
  convertDate,
  convertDateTime,
  convertStatusTransfers,
  effectuationText,
  filterReportRows,
  reportRow,
  statusColour,
} from './report-rules';

/**
 * A complete row that each case overrides only where it matters; the defaults count as well, since
 * the wallet and status cases rely on 'Matrícula' and 'analysis'.
 */
const row = (id: string, over: Partial<ReportTransferRow> = {}): ReportTransferRow => ({
  identificador: id,
  amount: 100,
  amountRequested: 450,
  createdAt: '2023-02-01T15:00:00.000Z',
  effectuationDate: '',
  type: 'Matrícula',
  status: 'analysis',
  documentType: 'cpf',
  documentNumber: '04512345678',
  legalName: 'Carlos Eduardo Lima',
  operation: '',
  bankCode: '341',
  agency: '0123',
  account: '45678',
  accountDv: 9,
  accountType: 'conta_corrente',
  ...over,
});

describe('report rows', () => {
  it('maps an answer element in column order, keeping document zeros', () => {
    const mapped = reportRow({
      _id: 'rep-1',
      amount: 5,
      amountRequested: 355,
      createdAt: '2023-02-02T01:30:00.000Z',
      isTaxFreeBalance: false,
      status: 'error',
      bank: { documentType: 'cnpj', documentNumber: 1234567000190, legalName: 'Polo' },
    });
    // The number has 13 digits because a numeric value cannot hold its leading zero; the mapped
    // text has 14.
    expect(mapped).toMatchObject({
      identificador: 'rep-1',
      effectuationDate: '',
      type: 'Mensalidade',
      documentNumber: '01234567000190',
    });
    // Seven fields of the transfer plus nine of the account, the same number as the report table's
    // columns, although the element gives only three bank fields.
    expect(Object.keys(mapped)).toHaveLength(16);
    // The wallet flag is read by truthiness, so 1 counts as true, and an element without `bank` is
    // still mapped.
    expect(reportRow({ isTaxFreeBalance: 1 }).type).toBe('Matrícula');
  });

  it('labels and colours the known statuses; another code stands as it is, uncoloured', () => {
    expect(convertStatusTransfers('released')).toBe('Realizada');
    expect(statusColour('analysis')).toBe('var(--vexmoor-primary-yellow)');
    expect(statusColour('canceled')).toBe('var(--vexmoor-primary-red)');
    expect(convertStatusTransfers('on_hold')).toBe('on_hold');
    expect(statusColour('on_hold')).toBeNull();
  });
});

describe('dates', () => {
  // Read as a moment, 01:30 UTC would fall on 1 February in zones behind UTC; cutting the text at
  // the 'T' keeps the 2nd.
  it('shows the calendar date written in a timestamp, in any time zone', () => {
    for (const zone of TIME_ZONES) {
      inTimeZone(zone, () => expect(convertDate('2023-02-02T01:30:00.000Z')).toBe('02/02/2023'));
    }
  });

  // The eight bare digits match neither date pattern and get their slashes from the mask.
  it.each([
    ['2023-02-03T14:00:00.000Z', '03/02/2023'],
    ['25/01/2023', '25/01/2023'],
    ['', '-'],
    [null, '-'],
    ['25012023', '25/01/2023'],
  ])('"Efetivado em:" of %j is %s', (value, shown) => {
    expect(effectuationText(value)).toBe(shown);
  });

  it.each([
    ['05/03/2023 23:59:59', '2023-03-05 23:59:59'],
    ['31/12/2023 00:00:00', '2023-12-31 00:00:00'],
  ])('converts the typed %s to %s', (typed, converted) => {
    expect(convertDateTime(typed)).toBe(converted);
  });
});

describe('filtering the cached report', () => {
  // r1 to r3 lie just before, at the start of and at the end of 1 February. r5 has no readable
  // day, so it drops out as soon as either date bound is set.
  const rows = [
    row('r1', { createdAt: '2023-01-31T23:59:59.000Z' }),
    row('r2', { createdAt: '2023-02-01T00:00:00.000Z', status: 'approved', type: 'Mensalidade' }),
    row('r3', {
      createdAt: '2023-02-01T23:59:59.999Z',
      legalName: 'Polo Norte Ltda',
      agency: '9999',
    }),
    row('r4', { createdAt: '2023-02-02T01:30:00.000Z', documentNumber: '01234567000190' }),
    row('r5', { createdAt: 'sem data' }),
  ];
  const ids = (kept: ReportTransferRow[]) => kept.map((r) => r.identificador);
  const run = (filter: Parameters<typeof filterReportRows>[0]) =>
    ids(filterReportRows(filter, rows));

  // 31/02/2023 would roll over to 3 March, so it counts as no date and lets no row pass.
  // '01.234.567' is reduced to 01234567, which r4's document contains. 'xyz' leaves no digits, and
  // the document check is then skipped, because an empty text is contained in every number.
  it.each([
    ['nothing set', {}, ['r1', 'r2', 'r3', 'r4', 'r5']],
    ['one day', { data_inicial: '01/02/2023', data_final: '01/02/2023' }, ['r2', 'r3']],
    ['reversed days', { data_inicial: '02/02/2023', data_final: '01/02/2023' }, []],
    ['only a start', { data_inicial: '01/02/2023' }, ['r2', 'r3', 'r4']],
    ['only an end', { data_final: '01/02/2023' }, ['r1', 'r2', 'r3']],
    ['a bound that is no date', { data_inicial: '31/02/2023' }, []],
    ['an incomplete bound', { data_final: '01/02' }, []],
    ['a wallet', { carteira: 'Mensalidade' }, ['r2']],
    ['a wallet and a status', { carteira: 'Matrícula', situacao: 'approved' }, []],
    ['a status', { situacao: 'approved' }, ['r2']],
    ['text of a holder, case ignored', { search: 'polo NORTE' }, ['r3']],
    ['text of an agency', { search: '9999' }, ['r3']],
    ['digits of a document, as masked', { search: '01.234.567' }, ['r4']],
    ['text matching nothing', { search: 'xyz' }, []],
  ])('%s', (_, filter, kept) => {
    expect(run(filter)).toEqual(kept);
  });

  // In São Paulo r4's moment is 22:30 on 1 February; a filter using local time would move it into
  // the second query's result.
  it('compares the day the card shows whatever the device zone (01:30 UTC, 3 hours behind)', () => {
    for (const zone of ['America/Sao_Paulo', ...TIME_ZONES]) {
      inTimeZone(zone, () => {
        expect(run({ data_final: '02/02/2023', data_inicial: '02/02/2023' })).toEqual(['r4']);
        expect(run({ data_final: '01/02/2023', data_inicial: '01/02/2023' })).toEqual(['r2', 'r3']);
      });
    }
  });
});
