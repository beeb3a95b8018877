/*
 * Checks the pure rules behind the lead list: the query text, the statuses per view, the card
 * labels, the number dialled and the empty-list lines. Most checks are tables whose rows hold the
 * input and the expected result. The query checks decode what was built and compare it with a full
 * object, so a missing or extra member fails.
 */
import { utcDateTime } from '@core/dates';
import { TIME_ZONES, inTimeZone } from '@testing/time-zone';
import {
  EMPTY_FILTER,
  dialNumber,
  emptyLines,
  getActivity,
  getStatus,
  leadsQuery,
  narrowedStatuses,
  statusColour,
  updateMask,
  viewStatuses,
} from './financial-partner-rules';
import { LeadFilter } from './financial-partner.models';

/**
 * Undoes the query as a server would, after checking the raw text first: once decoded, a stray `&`
 * or `#` could no longer be told from an escaped one.
 */
const decoded = (query: string) => {
  expect(query.startsWith('filters=')).toBe(true);
  const value = query.slice('filters='.length);
  // nothing in the value may end it or start another key
  expect(value).not.toMatch(/[&=?#"{} ]/);
  return JSON.parse(decodeURIComponent(value)) as Record<string, unknown>;
};

/**
 * Kept as an ordered list because `toEqual` on objects ignores key order; comparing `Object.keys`
 * with it is what pins the order.
 */
const MEMBERS = [
  'searchActivity',
  'status',
  'broker',
  'leadName',
  'lastOrigin',
  'dateActivityStart',
  'dateActivityEnd',
  'dateScheduleStart',
  'dateScheduleEnd',
  'contact',
];

describe('the filters query', () => {
  // Has no `status`, so each row has to state the statuses it expects.
  const empty = {
    searchActivity: '',
    broker: '',
    leadName: '',
    lastOrigin: [],
    dateActivityStart: '',
    dateActivityEnd: '',
    dateScheduleStart: '',
    dateScheduleEnd: '',
    contact: '',
  };
  it.each<[string, Parameters<typeof leadsQuery>[0], Partial<LeadFilter>, Record<string, unknown>]>(
    [
      [
        "a collaborator's first entry",
        ['waiting_broker'],
        EMPTY_FILTER,
        { status: ['waiting_broker'] },
      ],
      [
        'the owner',
        viewStatuses('myleads', true),
        {},
        { status: ['waiting_broker', 'in_progress', 'finished'] },
      ],
      [
        'two activity kinds, joined without blanks',
        ['in_progress', 'finished'],
        { activity: ['Ligação Realizada', 'Está em Negociação / Retornar Depois'] },
        {
          status: ['in_progress', 'finished'],
          searchActivity: 'Ligação Realizada,Está em Negociação / Retornar Depois',
        },
      ],
      [
        'a name with a quotation mark and an ampersand',
        ['in_progress'],
        { leadName: 'Ana "B" & Cia', contact: '11987654321' },
        { status: ['in_progress'], leadName: 'Ana "B" & Cia', contact: '11987654321' },
      ],
      [
        'null, empty text and empty list alike',
        ['in_progress'],
        { leadName: null, contact: '', activity: [], date_start_schedule: null },
        { status: ['in_progress'] },
      ],
      [
        'a schedule period',
        ['in_progress'],
        { date_start_schedule: '2027-03-05', date_end_schedule: '2027-03-09', origin: ['x'] },
        { status: ['in_progress'], dateScheduleStart: '2027-03-05', dateScheduleEnd: '2027-03-09' },
      ],
    ],
  )('%s', (_, statuses, filter, expected) => {
    const sent = decoded(leadsQuery(statuses, filter));
    expect(Object.keys(sent)).toEqual(MEMBERS);
    expect(sent).toEqual({ ...empty, ...expected });
  });

  // The result follows the view's order, not the choice's: for the owner, choosing finished then
  // waiting_broker gives waiting_broker, finished. A status outside the view is dropped, which can
  // leave an empty list.
  it.each<[string, ReturnType<typeof viewStatuses>, string[] | null, string[]]>([
    ['none chosen keeps the view', ['in_progress', 'finished'], null, ['in_progress', 'finished']],
    [
      'an empty choice keeps the view',
      ['in_progress', 'finished'],
      [],
      ['in_progress', 'finished'],
    ],
    [
      'my leads narrowed',
      ['in_progress', 'finished'],
      ['finished', 'waiting_broker'],
      ['finished'],
    ],
    [
      'the owner narrowed, in the view order',
      viewStatuses('myleads', true),
      ['finished', 'waiting_broker'],
      ['waiting_broker', 'finished'],
    ],
    ['no overlap asks nothing', ['in_progress', 'finished'], ['waiting_broker'], []],
  ])('a situation: %s', (_, view, situation, expected) => {
    expect(narrowedStatuses(view, situation)).toEqual(expected);
  });

  // For the owner the view makes no difference: "allleads" still gives all three statuses.
  it('gives each view its statuses', () => {
    expect(viewStatuses('allleads', false)).toEqual(['waiting_broker']);
    expect(viewStatuses('myleads', false)).toEqual(['in_progress', 'finished']);
    expect(viewStatuses('allleads', true)).toEqual(['waiting_broker', 'in_progress', 'finished']);
  });
});

describe('card labels', () => {
  // The mask counts characters, not digits. Eleven split 2-5-4, ten 2-4-4 and nine 1-4-4, with the
  // rest after a blank that stays even when nothing follows. Under nine the text is returned as it
  // is. An already formatted "(11) 98765-4321" has 15 characters, so it is cut into "(1", "1) 98",
  // "765-" and "4321".
  it.each([
    ['abcdefghijk', '(ab) cdefg-hijk '],
    ['abcdefghij', '(ab) cdef-ghij '],
    ['abcdefghi', '(a) bcde-fghi '],
    ['abcdefghijklm', '(ab) cdefg-hijk lm'],
    ['abcdefgh', 'abcdefgh'],
    ['(11) 98765-4321', '((1) 1) 98-765- 4321'],
    [null, 'Sem Telefone'],
    ['', 'Sem Telefone'],
  ])('updateMask(%s) is "%s"', (phone, shown) => {
    expect(updateMask(phone)).toBe(shown);
  });

  it('labels statuses and the negotiation activity', () => {
    expect(['waiting_broker', 'in_progress', 'finished', 'other'].map(getStatus)).toEqual([
      'Aguardando agente',
      'Em Progresso',
      'Finalizado',
      '',
    ]);
    // The short label replaces one exact text; any other name passes through unchanged.
    expect(getActivity('Está em Negociação / Retornar Depois')).toBe('Em Negociação/Retornar');
    expect(getActivity('Ligação Realizada')).toBe('Ligação Realizada');
  });

  // The view decides just for statuses outside the known three; waiting_broker stays yellow on my
  // leads too.
  it('colours an unknown status by the view', () => {
    expect(statusColour('retorno', 'allleads')).toBe('red');
    expect(statusColour('retorno', 'myleads')).toBe('green');
    expect(statusColour('waiting_broker', 'myleads')).toBe('yellow');
  });

  // Half past eleven at night on the last day of January is chosen because a zone ahead of UTC
  // would already show 1 February if local time were used.
  it.each(TIME_ZONES)('shows the UTC date and time of a card in %s', (zone) => {
    inTimeZone(zone, () => {
      expect(utcDateTime('2027-01-31T23:30:00.000Z')).toBe('31/01/2027 23:30:00');
    });
  });
});

describe('the number dialled', () => {
  // A leading "+" survives while blanks, brackets and dashes go. Text without a digit gives null
  // rather than an empty number, so the caller can refuse to dial.
  it.each([
    ['11*3456#7890', '1134567890'],
    ['+55 (11) 98765-4321', '+5511987654321'],
    ['11987654321', '11987654321'],
    ['*#', null],
    ['', null],
    [undefined, null],
  ])('%s dials %s', (phone, number) => {
    expect(dialNumber(phone)).toBe(number);
  });
});

// `foundNone` changes the text on "allleads" alone; my leads reads the same either way.
describe("an empty list's text", () => {
  it.each([
    ['allleads', false, ['Aguarde a busca de Leads', 'Disponíveis']],
    ['allleads', true, ['Não há nenhum Lead', 'Disponível']],
    ['myleads', false, ['Aguarde os seus Leads', 'Disponíveis']],
    ['myleads', true, ['Aguarde os seus Leads', 'Disponíveis']],
  ] as const)('in %s, found none %s: %j', (view, foundNone, lines) => {
    expect(emptyLines(view, foundNone)).toEqual(lines);
  });
});
