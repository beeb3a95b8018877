/*
 * Holds the decisions of the certificate request wizard as plain functions and constants, apart
 * from the page that shows them. nextStep judges a snapshot of the page's state, and printBody
 * turns the chosen delivery into the body to send. Neither shows a message or sends anything; they
 * return a value and the page acts on it. The remaining functions give the texts and the preview
 * height for a slide or screen.
 */
import { Address } from '@shared/address/address.models';
import { ShippingCode } from '@shared/delivery/delivery-money';
import { DELIVERY_TEXTS } from '@shared/delivery/delivery.models';

export const TERM_TEXT =
  'Declaro, para os devidos fins de direito e sob as penas da lei, que as informações e dados pessoais que apresento para a confecção do certificado de conclusão de curso são verdadeiros e autênticos. Declaro, outrossim, que tive acessos aos meus dados pessoais e concordo com todas as informações pessoais prestadas, sendo de minha inteira responsabilidade a incorreção de quaisquer dados fornecidos.';

export const WIZARD_TEXTS = {
  termRefused: 'Necessário concordar com os termos apresentados!',
  sent: 'Solicitação de certificado enviada com sucesso!',
  notSent: 'Não foi possível solicitar seu certificado!',
  priceLabel: 'Valor do certificado: R$ ',
  addressHeading: 'Endereço de entrega do certificado',
} as const;

/**
 * Compared exactly, accent included, with the course type in the query parameters, so it must stay
 * as the server spells it.
 */
export const EXTENSION_TYPE = 'Extensão';

/**
 * Indexed by slide number; address and shipping share one title.
 */
const TITLE_SUFFIXES = ['', ' - Termo', ' - Endereço', ' - Endereço'];

export function pageTitle(page: number): string {
  // A page outside the list gets the plain 'Certificado'.
  return `Certificado${TITLE_SUFFIXES[page] ?? ''}`;
}

/**
 * Print reads 'Próximo' on slides 0 to 2, digital only on slide 0. Any other type falls through to
 * 'Solicitar' on each slide.
 */
export function nextLabel(type: string, page: number): 'Próximo' | 'Solicitar' {
  const more = type === 'print' ? page <= 2 : type === 'digital' && page === 0;
  return more ? 'Próximo' : 'Solicitar';
}

export interface SlideState {
  page: number;
  type: string;
  term: boolean;
  addressValid: boolean;
  postalCodeComplete: boolean;
  shippingType: ShippingCode | null;
}

/** What the next button does on a slide: a refusal, the solicitation, or the move. */
export type SlideStep = { toast: string } | 'send' | 'move';

/**
 * The first matching line wins, so the order is the rule. On slide 1 the term is tested before the
 * digital sending, which keeps an unaccepted term from being sent. On slide 2 the form is tested
 * before the postal code, so with both wrong only the address is reported. Slide 0 matches nothing
 * and moves on.
 */
export function nextStep(s: SlideState): SlideStep {
  if (s.page === 1 && !s.term) return { toast: WIZARD_TEXTS.termRefused };
  if (s.page === 1 && s.type === 'digital') return 'send';
  if (s.page === 2 && !s.addressValid) return { toast: DELIVERY_TEXTS.invalidAddress };
  if (s.page === 2 && !s.postalCodeComplete) return { toast: DELIVERY_TEXTS.invalidPostalCode };
  if (s.page === 3 && !s.shippingType) return { toast: DELIVERY_TEXTS.noOption };
  if (s.page === 3) return 'send';
  return 'move';
}

export interface DigitalCertificateBody {
  _enrolmentId: string;
}

export interface PrintCertificateBody {
  _enrolmentId: string;
  dataShipping:
    | {
        shippingType: 'sedex';
        /**
         * In cents: a fee of 23,50 is 2350.
         */
        amount: number;
        deadline: 5;
        service: { _code: '4162'; name: 'sedex' };
        delivery: { saturday: false; residence: true };
      }
    | {
        shippingType: ShippingCode;
        amount: 0;
        service: { name: ShippingCode };
        delivery: Record<string, never>;
      };
  deliveryAddress: Address;
}

/** The printed solicitation; null for SEDEX while its fee holds no number. */
export function printBody(
  enrolmentId: string,
  shippingType: ShippingCode,
  feeCents: number | null,
  deliveryAddress: Address,
): PrintCertificateBody | null {
  if (shippingType === 'sedex') {
    // Zero and negative fees are refused as well as null.
    if (feeCents === null || feeCents <= 0) return null;
    return {
      _enrolmentId: enrolmentId,
      dataShipping: {
        shippingType: 'sedex',
        amount: feeCents,
        deadline: 5,
        service: { _code: '4162', name: 'sedex' },
        delivery: { saturday: false, residence: true },
      },
      deliveryAddress,
    };
  }
  // Any code other than 'sedex' ends here; the fee argument is ignored and the amount is 0, but
  // the address is still sent.
  return {
    _enrolmentId: enrolmentId,
    dataShipping: { shippingType, amount: 0, service: { name: shippingType }, delivery: {} },
    deliveryAddress,
  };
}

/** Upper bounds of the screen-height bands and the share of the screen the preview takes. */
const HEIGHT_BANDS: readonly [number, number][] = [
  [339, 20],
  [399, 25],
  [479, 30],
  [559, 35],
  [639, 40],
  [699, 45],
  [759, 50],
  [829, 55],
  [899, 60],
  [939, 65],
  [989, 70],
  [2059, 75],
];

/** Percent of the screen height the preview box takes. */
export function previewHeightShare(screenHeight: number): number {
  // Written as a negated range so that NaN, for which both comparisons are false, also gets 60.
  if (!(screenHeight >= 320 && screenHeight <= 2059)) return 60;
  // The bands are in ascending order and the first bound not below the height wins: 700 is above
  // 699 and within 759, so it gives 50. Reordering them would change the result.
  return HEIGHT_BANDS.find(([upTo]) => screenHeight <= upTo)?.[1] ?? 60;
}
