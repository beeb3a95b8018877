/*
 * Checks the pure rules behind the lead filter: the record built from the form and period, the
 * local day texts, and the order of refusals. The shared constants stand for an untouched dialog,
 * and each case changes just what it tests.
 */
import { TIME_ZONES, inTimeZone } from '@testing/time-zone';
import { FILTER_TEXTS, FilterForm, convertDate, filterRefusal, leadFilter } from './filter-rules';

const untouched: FilterForm = { leadName: null, cellPhone: null, situation: null, activity: null };
const noPeriod = { start: null, end: null };
/**
 * The loaded activity names, in the order in which chosen activities must come back.
 */
const kinds = ['Ligação Realizada', 'Enviar Proposta', 'Visita ao Polo'];

describe('the lead filter record', () => {
  it('hands back nine nulls when nothing was touched', () => {
    const record = leadFilter(untouched, noPeriod, kinds);
    // The key count matters: `every` alone would also pass on a record that lacks a key.
    expect(Object.keys(record)).toHaveLength(9);
    expect(Object.values(record).every((v) => v === null)).toBe(true);
  });

  it('keeps erased values as they are and choices in the options order', () => {
    // Both choices are given in reverse of their options, so a plain copy of the form would fail.
    const record = leadFilter(
      {
        leadName: '',
        cellPhone: '1198',
        situation: ['finished', 'waiting_broker'],
        activity: ['Visita ao Polo', 'Ligação Realizada'],
      },
      noPeriod,
      kinds,
    );
    expect(record).toMatchObject({
      leadName: '',
      contact: '1198',
      situation: ['waiting_broker', 'finished'],
      activity: ['Ligação Realizada', 'Visita ao Polo'],
      date_start_activity: null,
      date_end_activity: null,
      origin: null,
    });
    // An emptied choice stays an empty list, distinct from the null of an untouched one.
    expect(leadFilter({ ...untouched, situation: [] }, noPeriod, kinds).situation).toEqual([]);
  });

  it.each(TIME_ZONES)('gives the local days of the period in %s', (zone) => {
    inTimeZone(zone, () => {
      // Months count from zero, so 2 is March. These are local midnights; read in UTC, a zone
      // ahead of it would give 2027-03-04 for the start.
      const period = { start: new Date(2027, 2, 5), end: new Date(2027, 2, 9) };
      const record = leadFilter(untouched, period, kinds);
      expect([record.date_start_schedule, record.date_end_schedule]).toEqual([
        '2027-03-05',
        '2027-03-09',
      ]);
      expect(convertDate(new Date(2027, 2, 5))).toBe('2027-03-05');
    });
  });

  // The offline case also has half a period, which proves that the connection is checked first.
  // Equal start and end pass, as only their presence is compared.
  it.each([
    [
      'offline comes first',
      false,
      { start: new Date(2027, 2, 5), end: null },
      FILTER_TEXTS.offline,
    ],
    [
      'a start without an end',
      true,
      { start: new Date(2027, 2, 5), end: null },
      FILTER_TEXTS.halfPeriod,
    ],
    [
      'an end without a start',
      true,
      { start: null, end: new Date(2027, 2, 5) },
      FILTER_TEXTS.halfPeriod,
    ],
    ['one day twice', true, { start: new Date(2027, 2, 5), end: new Date(2027, 2, 5) }, null],
    ['no period', true, noPeriod, null],
  ])('"Pesquisar": %s', (_, online, period, refusal) => {
    expect(filterRefusal(online, period)).toBe(refusal);
  });
});
