/*
 * Checks the rules behind the enrolment report: labels and colours for status codes, the mapping
 * of an item to a row, and the filter by day, situation and name or CPF. Dates are treated in two
 * ways, which the tests pin down under two time zones: the display keeps the calendar date of the
 * text sent, while filter bounds are moments in the local zone. inTimeZone applies a zone to the
 * callback it is given, so the date work has to happen inside it.
 */
import { inTimeZone } from '@testing/time-zone';
import { ReportFilter, ReportRow } from './enrollments.models';
import {
  convertDate,
  convertStatus,
  filterReportsEnrolments,
  localBound,
  reportRow,
  situationColour,
} from './enrollments-rules';

/**
 * The defaults form a complete row, so a case names just the members that matter to its filter.
 */
const row = (over: Partial<ReportRow>): ReportRow => ({
  identificador: 'e',
  createdAt: '2021-05-04T12:00:00.000Z',
  name: 'Aluno',
  cpf: '52998224725',
  course_name: 'Curso',
  course_type: 'Pós-Graduação',
  certifier: 'Faculdade Torvane',
  status: 'matriculate',
  ...over,
});

describe('report display', () => {
  // completed and undefined show that Vencido on red is the fallback for codes without a label of
  // their own, not a reading of canceled alone.
  it.each([
    ['matriculate', 'Matriculado', 'green'],
    ['waiting_confirm', 'Aguardando Confirmação', 'yellow'],
    ['canceled', 'Vencido', 'red'],
    ['completed', 'Vencido', 'red'],
    [undefined, 'Vencido', 'red'],
  ])('%s reads %s on a %s card', (code, label, colour) => {
    expect(convertStatus(code)).toBe(label);
    expect(situationColour(code)).toBe(colour);
  });

  it('shows the calendar date as sent, whatever the zone', () => {
    for (const zone of ['America/Sao_Paulo', 'Asia/Tokyo']) {
      // In São Paulo this instant is 22:30 on 4 May, yet 05/05/2021 is expected, so the date must
      // not be taken from local time.
      inTimeZone(zone, () => expect(convertDate('2021-05-05T01:30:00.000Z')).toBe('05/05/2021'));
    }
  });

  it('maps an item to the eight columns, missing course members as empty texts', () => {
    expect(
      reportRow({
        _id: 'enr-1',
        createdAt: '2021-05-04T10:00:00Z',
        name: 'Ana',
        cpf: '529.982.247-25',
        registryCourse: {
          status: 'matriculate',
          course: {
            _name: 'Direito',
            _typeName: 'Pós-Graduação',
            _certifierName: 'Faculdade BELMORA',
          },
        },
      }),
    ).toEqual({
      identificador: 'enr-1',
      createdAt: '2021-05-04T10:00:00Z',
      name: 'Ana',
      cpf: '529.982.247-25',
      course_name: 'Direito',
      course_type: 'Pós-Graduação',
      certifier: 'Faculdade BELMORA',
      status: 'matriculate',
    });
    // registryCourse is absent altogether here, and the columns taken from it still have to be
    // texts and not undefined.
    expect(reportRow({ _id: 'x', createdAt: '', name: '', cpf: '' })).toMatchObject({
      course_name: '',
      status: '',
    });
  });
});

describe('filter bounds from the typed day', () => {
  it.each(['America/Sao_Paulo', 'Asia/Tokyo'])('are local times in %s', (zone) => {
    inTimeZone(zone, () => {
      // Date counts months from zero, so 4 stands for May.
      expect(localBound('05/05/2021', 0, 0, 0)).toBe(new Date(2021, 4, 5, 0, 0, 0).getTime());
      expect(new Date(localBound('31/12/2021', 23, 59, 59)!).toString()).toMatch(
        /^Fri Dec 31 2021 23:59:59/,
      );
    });
  });

  // Besides impossible days and months, the written form must be exact: 5/5/2021 lacks the padding
  // and the last case ends in a blank.
  it.each(['31/02/2021', '5/5/2021', '2021-05-05', '00/05/2021', '05/13/2021', '05/05/2021 '])(
    '%j is no date',
    (typed) => {
      expect(localBound(typed, 0, 0, 0)).toBeNull();
    },
  );
});

describe('filterReportsEnrolments', () => {
  // Read in São Paulo, three hours behind UTC, the rows fall at 22:30 on 4 May (a), 00:00:00 on 3
  // May (b), 23:59:59 on 3 May (c) and 23:59:58 on 5 May (d). Shifting b or c by a second would
  // take them off the bounds the cases test.
  const rows = [
    row({
      identificador: 'a',
      name: 'Juliana Reis',
      status: 'matriculate',
      createdAt: '2021-05-05T01:30:00.000Z',
    }),
    row({
      identificador: 'b',
      name: 'ANA LIMA',
      status: 'waiting_confirm',
      createdAt: '2021-05-03T03:00:00.000Z',
      cpf: '390.533.447-05',
    }),
    row({
      identificador: 'c',
      name: 'José Souza',
      status: 'vencid',
      createdAt: '2021-05-04T02:59:59.000Z',
    }),
    row({
      identificador: 'd',
      name: 'Maria Ana',
      status: 'canceled',
      createdAt: '2021-05-06T02:59:58.000Z',
    }),
  ];
  const kept = (filter: ReportFilter | null) =>
    inTimeZone('America/Sao_Paulo', () =>
      filterReportsEnrolments(filter, rows).map((r) => r.identificador),
    );

  // Text search ignores case but not accents or blanks: 'ana' is found inside Juliana, 'ana '
  // needs a blank after it and so loses Maria Ana, and 'jose' does not find José. An end date that
  // cannot be read keeps no row at all instead of being ignored.
  it.each<[string, ReportFilter | null, string[]]>([
    ['no filter', null, ['a', 'b', 'c', 'd']],
    [
      'all empty',
      { data_inicial: '', data_final: '', situacao: '', nome_cpf: '' },
      ['a', 'b', 'c', 'd'],
    ],
    // 01:30 UTC on 5 May is 22:30 on 4 May three hours behind UTC
    ['ending on 04/05', { data_final: '04/05/2021' }, ['a', 'b', 'c']],
    ['starting on 05/05', { data_inicial: '05/05/2021' }, ['d']],
    // 03:00 UTC on 3 May is local midnight: not after the start bound
    ['starting on 03/05', { data_inicial: '03/05/2021' }, ['a', 'c', 'd']],
    // 02:59:59 UTC on 4 May is 23:59:59 on 3 May: not before the end bound
    ['ending on 03/05', { data_final: '03/05/2021' }, ['b']],
    [
      'between 03/05 and 04/05',
      { data_inicial: '03/05/2021', data_final: '04/05/2021' },
      ['a', 'c'],
    ],
    ['ending on 05/05, a row at 23:59:58', { data_final: '05/05/2021' }, ['a', 'b', 'c', 'd']],
    ['an end date that is no date', { data_final: '31/02/2021' }, []],
    ['Vencido', { situacao: 'vencid' }, ['c']],
    ['Matriculado', { situacao: 'matriculate' }, ['a']],
    ['Todas', { situacao: '' }, ['a', 'b', 'c', 'd']],
    ['ana', { nome_cpf: 'ana' }, ['a', 'b', 'd']],
    ['jose', { nome_cpf: 'jose' }, []],
    ['josé', { nome_cpf: 'JOSÉ' }, ['c']],
    ['a trailing blank', { nome_cpf: 'ana ' }, ['a', 'b']],
    ['a CPF as shown', { nome_cpf: '390.533.447-05' }, ['b']],
    ['a CPF as digits', { nome_cpf: '39053344705' }, []],
    ['a situation and a text', { situacao: 'canceled', nome_cpf: 'ana' }, ['d']],
  ])('%s keeps %j', (_case, filter, ids) => {
    expect(kept(filter)).toEqual(ids);
  });

  it('ahead of UTC the same instants fall on other local days', () => {
    // in Tokyo 01:30 UTC on 5 May is 10:30 on 5 May
    const ids = inTimeZone('Asia/Tokyo', () =>
      filterReportsEnrolments({ data_inicial: '05/05/2021', data_final: '05/05/2021' }, rows).map(
        (r) => r.identificador,
      ),
    );
    // In Tokyo b falls at 12:00 on 3 May, c at 11:59:59 on 4 May and d at 11:59:58 on 6 May, which
    // leaves a.
    expect(ids).toEqual(['a']);
  });
});
