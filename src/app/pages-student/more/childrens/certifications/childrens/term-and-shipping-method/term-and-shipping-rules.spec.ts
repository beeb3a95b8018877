/*
 * Pins down the pure rules of the request wizard: button labels, titles, the order of checks, the
 * printed body and the preview height. No Angular set-up is needed, since the functions depend
 * only on their arguments. The expected texts are written out in full, so a changed wording fails
 * here too.
 */
import { Address } from '@shared/address/address.models';
import {
  nextLabel,
  nextStep,
  pageTitle,
  previewHeightShare,
  printBody,
  SlideState,
} from './term-and-shipping-rules';

/**
 * Expected unchanged in both printed bodies, which shows that the address is sent for a pickup as
 * well.
 */
const ADDRESS: Address = {
  city: 'Belo Horizonte',
  complement: null,
  number: '100',
  street: 'Praça Sete de Setembro',
  uf: 'MG',
  zip: '30130010',
  zone: 'Centro',
};

// The pairs sit on either side of the change: print switches after slide 2, digital already after
// slide 0.
it.each([
  ['print', 0, 'Próximo'],
  ['print', 2, 'Próximo'],
  ['print', 3, 'Solicitar'],
  ['digital', 0, 'Próximo'],
  ['digital', 1, 'Solicitar'],
])('the %s next button on slide %s reads %s', (type, page, label) => {
  expect(nextLabel(type, page)).toBe(label);
});

it('titles slide 3 as the address', () => {
  expect([0, 1, 2, 3].map(pageTitle)).toEqual([
    'Certificado',
    'Certificado - Termo',
    'Certificado - Endereço',
    'Certificado - Endereço',
  ]);
});

describe('the checks of the next button, in order', () => {
  // A state that passes every check. Each case below overrides only the fields it names, so the
  // result can be traced to that change.
  const ok: SlideState = {
    page: 0,
    type: 'print',
    term: true,
    addressValid: true,
    postalCodeComplete: true,
    shippingType: 'sedex',
  };
  // In the form check case both address faults are present at once; the expected text proves which
  // one is reported.
  it.each([
    ['slide 0 moves on unchecked', { page: 0, term: false, addressValid: false }, 'move'],
    [
      'term not ticked',
      { page: 1, term: false },
      'Necessário concordar com os termos apresentados!',
    ],
    ['term ticked, digital', { page: 1, type: 'digital' }, 'send'],
    ['term ticked, print', { page: 1 }, 'move'],
    [
      'the form check comes first',
      { page: 2, addressValid: false, postalCodeComplete: false },
      'Dados de endereço inválidos!',
    ],
    ['short postal code', { page: 2, postalCodeComplete: false }, 'CEP inválido!'],
    ['no option', { page: 3, shippingType: null }, 'Selecione a opção para envio!'],
    ['an option', { page: 3 }, 'send'],
  ] as const)('%s', (_, change, expected) => {
    const step = nextStep({ ...ok, ...change });
    // Reduces a step to one string: 'move' and 'send' stay as they are, and a refusal is
    // represented by its toast.
    expect(typeof step === 'string' ? step : step.toast).toBe(expected);
  });
});

describe('the printed solicitation', () => {
  it('sends a SEDEX fee of 23,50 as 2350 with the fixed service and deadline', () => {
    expect(printBody('enr-1', 'sedex', 2350, ADDRESS)).toEqual({
      _enrolmentId: 'enr-1',
      dataShipping: {
        shippingType: 'sedex',
        amount: 2350,
        deadline: 5,
        service: { _code: '4162', name: 'sedex' },
        delivery: { saturday: false, residence: true },
      },
      deliveryAddress: ADDRESS,
    });
  });

  it('sends a pickup with no amount, the name only and the address all the same', () => {
    expect(printBody('enr-1', 'in_hands', 0, ADDRESS)).toEqual({
      _enrolmentId: 'enr-1',
      dataShipping: {
        shippingType: 'in_hands',
        amount: 0,
        service: { name: 'in_hands' },
        delivery: {},
      },
      deliveryAddress: ADDRESS,
    });
  });

  // Null stands for a fee not yet known and 0 for one without a price; neither may produce a body.
  it.each([null, 0])('files no SEDEX whose fee is %s', (fee) => {
    expect(printBody('enr-1', 'sedex', fee, ADDRESS)).toBeNull();
  });
});

// Heights are chosen at the edges of the bands: 339 still gives 20 while 340 gives 25. The pairs
// 319 and 320, and 2059 and 2060, do the same for the limits of the whole table.
it.each([
  [319, 60],
  [320, 20],
  [339, 20],
  [340, 25],
  [700, 50],
  [989, 70],
  [990, 75],
  [2059, 75],
  [2060, 60],
])('a screen %s high gives the preview %s%%', (height, share) => {
  expect(previewHeightShare(height)).toBe(share);
});
