/*
 * Exercises the certificate rules as pure functions, with no page or service involved. The cases
 * follow a request in the order of its questions: which courses qualify, whether the pillars are
 * complete, what the configuration offers, whether an open solicitation or issued certificate
 * stops it, and whether a preview holds usable bytes. Many rows are near misses that must not
 * match.
 */
import {
  allPillarsComplete,
  blockingStatusMessage,
  certificateCertifierKey,
  CERTIFICATIONS_TEXTS,
  courseChoices,
  NO_PILLARS,
  offeredCertificates,
  pillarFlags,
  previewBytes,
  solicitationOutcome,
} from './certifications-rules';
import { CertificateSolicitation, CertificateTypeConfig } from './certifications.models';

/**
 * Only two of the five required pillars are set here; `five` adds the other three. Neither sets a
 * TCC flag, so each case states its own TCC situation.
 */
const complete = { ...NO_PILLARS, pillar_financial: true, pillar_evaluation: true };
const five = {
  ...complete,
  pillar_minimal_period: true,
  pillar_documents: true,
  pillar_personal_data: true,
};

// TCC counts only when it exists: the same five flags pass without it, fail while it is pending
// and pass once it is approved.
describe('all pillars', () => {
  it.each([
    ['five complete, no TCC', five, true],
    ['five complete, TCC pending', { ...five, pillar_tcc_exists: true }, false],
    ['five complete, TCC approved', { ...five, pillar_tcc_exists: true, pillar_tcc: true }, true],
    ['personal data pending', { ...five, pillar_personal_data: false }, false],
    ['nothing', NO_PILLARS, false],
  ])('%s', (_, flags, expected) => {
    expect(allPillarsComplete(flags)).toBe(expected);
  });

  it('reads pillars by exact name and personal data by an empty list', () => {
    const flags = pillarFlags(
      [
        { name: 'Financeiro', isCompleted: true },
        { name: 'Tempo mínimo ', isCompleted: true },
        { name: 'TCC', isCompleted: false },
        { name: 'Outro', isCompleted: true },
      ],
      ['birthDate'],
    );
    // The trailing space in 'Tempo mínimo ' prevents a match, so that flag stays false although
    // the pillar is completed. The unfinished TCC still records that it exists, and the one
    // missing personal field keeps personal data false.
    expect(flags).toEqual({
      ...NO_PILLARS,
      pillar_financial: true,
      pillar_tcc_exists: true,
    });
    // An empty list means nothing is missing, but a null list means the answer is unknown and must
    // not count as complete.
    expect(pillarFlags([], []).pillar_personal_data).toBe(true);
    expect(pillarFlags(null, null).pillar_personal_data).toBe(false);
  });
});

it('offers only enrolments whose registration is current, labelled with the workload', () => {
  const course = (status: string) => ({
    _id: status,
    registryCourse: {
      status,
      course: { _name: 'Gestão Escolar', workload: 360, _typeName: 'Pós-Graduação' },
    },
  });
  expect(courseChoices([course('matriculate'), course('completed')])).toEqual([
    {
      enrolment_id: 'matriculate',
      course_name: 'Gestão Escolar - 360 Hrs',
      _typeName: 'Pós-Graduação',
    },
  ]);
});

describe('the configuration match', () => {
  // The order matters: two entries share the institution and 'Pós-Graduação', and the one worth
  // 12000 must win over the later 99. The first entry belongs to another institution and must be
  // left out.
  const configs: CertificateTypeConfig[] = [
    { certifier: 'Outra', courseType: 'Pós-Graduação', value: 1, typesAvailable: ['print'] },
    {
      certifier: 'Faculdade Torvane',
      courseType: 'Extensão',
      value: 5000,
      typesAvailable: ['print'],
    },
    {
      certifier: 'Faculdade Torvane',
      courseType: 'Pós-Graduação',
      value: 12000,
      typesAvailable: ['digital', 'other'],
    },
    {
      certifier: 'Faculdade Torvane',
      courseType: 'Pós-Graduação',
      value: 99,
      typesAvailable: ['print'],
    },
  ];
  it.each([
    ['the first entry of the type', 'Pós-Graduação', 12000, false, true],
    ['print only', 'Extensão', 5000, true, false],
    ['no entry', 'Aperfeiçoamento', null, false, false],
  ])('%s', (_, type, value, print, digital) => {
    const offered = offeredCertificates(configs, 'Faculdade Torvane', type);
    expect(offered).toMatchObject({ value, show_print: print, show_digital: digital });
    // Three of the four entries belong to the institution, and they are returned even when no
    // course type matches.
    expect(offered.showTypesCertifiers).toHaveLength(3);
  });
});

describe('open solicitations, rules a to f', () => {
  // Builds a solicitation from its type, status, charge status and link; an omitted charge or link
  // becomes null, as an answer may hold it.
  const s = (
    type: string,
    status: string,
    charge?: string,
    link?: string,
  ): CertificateSolicitation => ({
    type,
    status,
    charge: charge ? { status: charge } : null,
    certificate: link ? { linkStorage: link } : null,
  });
  // Each row gives the items, the button pressed and the rule expected. Type and button must
  // agree, so an unpaid print does not stop a digital request. An unpaid digital one passes as
  // well, because the payment rule covers print only. With two digital items, the earlier one in
  // analysis gives 'c' before the approved one can give 'd'.
  it.each([
    ['a: print awaiting payment', [s('print', 'approved', 'waiting_payment')], 'print', 'a'],
    ['b: print in analysis', [s('print', 'waiting_approval')], 'print', 'b'],
    ['c: digital in analysis', [s('digital', 'waiting_approval')], 'digital', 'c'],
    [
      'd: digital approved',
      [s('digital', 'approved', undefined, 'https://x/c.pdf')],
      'digital',
      'd',
    ],
    [
      'print awaiting payment, Digital pressed',
      [s('print', 'x', 'waiting_payment')],
      'digital',
      'check',
    ],
    ['approved print passes on', [s('print', 'approved')], 'print', 'check'],
    [
      'the first that meets a rule decides',
      [s('digital', 'waiting_approval'), s('digital', 'approved', undefined, 'https://x')],
      'digital',
      'c',
    ],
    [
      'digital awaiting payment, Digital pressed',
      [s('digital', 'x', 'waiting_payment')],
      'digital',
      'check',
    ],
    ['no item', [], 'print', 'check'],
  ] as const)('%s', (_, items, button, rule) => {
    expect(solicitationOutcome(items, button).rule).toBe(rule);
  });

  it('gives the texts and the link', () => {
    expect(solicitationOutcome([s('print', 'waiting_approval')], 'print')).toEqual({
      rule: 'b',
      message: CERTIFICATIONS_TEXTS.printInAnalysis,
    });
    expect(
      solicitationOutcome([s('digital', 'approved', undefined, 'https://x/c.pdf')], 'digital'),
    ).toEqual({ rule: 'd', link: 'https://x/c.pdf' });
  });
});

// The last three rows let the request go on; 'toString' proves that a name inherited from the
// object prototype is not taken for a status.
it.each([
  ['waiting_printer', 'Certificado encontra-se com status: Aguardando Impressão!'],
  ['waiting_signature', 'Certificado encontra-se com status: Aguardando Assinatura!'],
  ['waiting_shipping', 'Certificado encontra-se com status: Aguardando Envio!'],
  ['sent_student', 'Certificado Enviado ao Aluno!'],
  ['returned', 'Certificado retornado!'],
  ['approved', null],
  [undefined, null],
  ['toString', null],
])('status %s stops the request with %s', (status, message) => {
  expect(blockingStatusMessage(status)).toBe(message);
});

it.each([
  ['universidade-ferrand-kolbe', 'ravik'],
  ['faculdade-torvane', 'faculdade-torvane'],
  [null, ''],
])('the certificate routes know %s as %s', (certifier, key) => {
  expect(certificateCertifierKey(certifier)).toBe(key);
});

// 256 does not fit in a byte and would wrap to 0 if it were converted, so the whole list is
// refused.
it('takes preview bytes only when they are byte values', () => {
  expect(previewBytes({ data: [37, 80, 68, 70] })).toEqual(Uint8Array.from([37, 80, 68, 70]));
  expect(previewBytes({ data: [256] })).toBeNull();
  expect(previewBytes({ data: [] })).toBeNull();
  expect(previewBytes(null)).toBeNull();
});
