/*
 * Pins the pure rules behind the declaration pages, from the free flag and the description limits
 * to the request body, the course filter and the wizard's parameters, and also the names PDF files
 * get. The functions take plain data, so nothing is injected or mocked here.
 */
import { Address } from '@shared/address/address.models';
import { pdfFileName } from '@shared/pdf-saving/pdf-file-name';
import {
  customBody,
  customRouteParams,
  CUSTOM_TEXTS,
  declarationCards,
  declarationCourses,
  descriptionProblem,
  free,
} from './declarations-rules';

const ADDRESS: Address = {
  city: 'Belo Horizonte',
  complement: 'apto 201',
  number: '100',
  street: 'Praça Sete',
  uf: 'MG',
  zip: '30130010',
  zone: 'Centro',
};
/**
 * Shaped like route parameters, so the price is text; customBody has to turn it into a number.
 */
const PARAMS = {
  _certifierName: 'Faculdade Torvane',
  _courseTypeName: 'Pós-Graduação',
  _enrolmentId: 'enr-1',
  _solicitationTypeName: 'Declaração de Matrícula',
  price: '5000',
};

it.each([
  ['true', true],
  ['false', false],
  ['TRUE', false],
  [null, false],
])('free %s is %s', (flag, expected) => {
  expect(free(flag)).toBe(expected);
});

// Both sides of each limit are covered: 19 and 20, 500 and 501. Twenty blanks pass because the
// length is taken without trimming.
it.each([
  [undefined, CUSTOM_TEXTS.descriptionShort],
  ['x'.repeat(19), CUSTOM_TEXTS.descriptionShort],
  ['x'.repeat(20), null],
  [' '.repeat(20), null],
  ['x'.repeat(500), null],
  ['x'.repeat(501), CUSTOM_TEXTS.descriptionLong],
])('a description of %#', (description, problem) => {
  expect(descriptionProblem(description)).toBe(problem);
});

describe('the custom solicitation', () => {
  it('carries the description as typed, the fee in cents and the price as a number', () => {
    const body = customBody(' Preciso do horário. ', ADDRESS, 2450, 'sedex', PARAMS);
    expect(body).toEqual({
      description: ' Preciso do horário. ',
      metadata: { address: ADDRESS, shippingAmount: 2450, shippingType: 'sedex' },
      price: 5000,
      _certifierName: 'Faculdade Torvane',
      _courseTypeName: 'Pós-Graduação',
      _enrolmentId: 'enr-1',
      _solicitationTypeName: 'Declaração de Matrícula',
    });
    // toEqual ignores key order, so the order of the body's keys is checked separately.
    expect(Object.keys(body!)).toEqual([
      'description',
      'metadata',
      'price',
      '_certifierName',
      '_courseTypeName',
      '_enrolmentId',
      '_solicitationTypeName',
    ]);
  });

  // Each row breaks one rule. The last uses 'in_hands' with a fee of 0, which is allowed, so only
  // the price can be the cause.
  it.each([
    ['SEDEX before a quote', null, 'sedex', PARAMS],
    ['SEDEX at no fee', 0, 'sedex', PARAMS],
    ['a price that is no number', 0, 'in_hands', { ...PARAMS, price: 'x' }],
  ] as const)('is not built for %s', (_, fee, type, params) => {
    expect(customBody('x'.repeat(20), ADDRESS, fee, type, params)).toBeNull();
  });
});

it('keeps matriculated courses and pairs each card with the enrolment it was loaded for', () => {
  const courses = declarationCourses([
    {
      _id: 'enr-1',
      registryCourse: {
        status: 'matriculate',
        course: { _name: 'Gestão', workload: 360, _certifierName: 'F', _typeName: 'Extensão' },
      },
    },
    { _id: 'enr-2', registryCourse: { status: 'locked' } },
  ]);
  expect(courses).toEqual([
    {
      enrolment_id: 'enr-1',
      course_name: 'Gestão',
      _certifierName: 'F',
      _typeName: 'Extensão',
      workload: 360,
    },
  ]);
  // The option carries no enrolment of its own; the id and the token are the ones passed alongside
  // the list.
  const [card] = declarationCards(
    [
      {
        _solicitationTypeName: 'Declaração de Matrícula',
        _certifierName: 'F',
        _courseTypeName: 'Extensão',
        price: 2500,
        info: 'i',
        isEnabled: true,
      },
    ],
    'enr-1',
    'tok',
  );
  expect(customRouteParams(card, 'Gestão')).toEqual({
    _certifierName: 'F',
    _enrolmentId: 'enr-1',
    _solicitationTypeName: 'Declaração de Matrícula',
    _courseTypeName: 'Extensão',
    _courseName: 'Gestão',
    price: '2500',
  });
});

// Each blank becomes one hyphen, so " - " turns into three. Accents are dropped, a slash becomes a
// hyphen and the two leading dots shrink to one.
it.each([
  ['Gestão Escolar - 360 Hrs', 'Gestao-Escolar---360-Hrs.pdf'],
  ['Declaração de Matrícula', 'Declaracao-de-Matricula.pdf'],
  ['../Certificado/final', '.-Certificado-final.pdf'],
])('the title %s is saved as %s', (title, name) => {
  expect(pdfFileName(title)).toBe(name);
});
