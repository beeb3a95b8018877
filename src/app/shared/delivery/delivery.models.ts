import { ApiEnvelope } from '@services/api/api-envelope';
import { Address } from '../address/address.models';
import { ShippingCode } from './delivery-money';

/** The request of the postal shipping quote; keys in this order. */
export interface ShippingQuoteRequest {
  acknowledgmentOfReceipt: false;
  declaredValue: 0;
  destinyZipcode: string;
  dimensions: { format: 3; weight: 0.03; width: 21; length: 18; height: 0 };
  originZipcode: string;
  ownHand: false;
  services: ['04669', '04162'];
}

/** One service of a quote answer; `value` a money text such as "23,50". */
export interface ShippingQuoteItem {
  code?: string | null;
  value?: string | null;
}

export type ShippingQuoteAnswer = ApiEnvelope<ShippingQuoteItem[]>;

/** The student's record as far as the delivery address goes. */
export interface DeliveryRecord {
  address?: Partial<Address> | null;
}

export type DeliveryRecordAnswer = ApiEnvelope<DeliveryRecord>;

export interface ShippingOption {
  code: ShippingCode;
  /** Before the bold part. */
  label: string;
  testId: string;
}

export const CERTIFICATE_OPTIONS: readonly ShippingCode[] = ['sedex', 'in_hands'];
export const DECLARATION_OPTIONS: readonly ShippingCode[] = [
  'common_registry',
  'sedex',
  'in_hands',
];

/** How one wizard uses the piece. */
export interface DeliveryConfig {
  complementRequired: boolean;
  /** The city picker always offers every municipality, and a search every match. */
  wholeCityList: boolean;
}

export const DELIVERY_TEXTS = {
  heading: 'Escolha a melhor opção para envio',
  invalidAddress: 'Dados de endereço inválidos!',
  invalidPostalCode: 'CEP inválido!',
  noOption: 'Selecione a opção para envio!',
} as const;

export function shippingQuoteRequest(
  destinyZipcode: string,
  originZipcode: string,
): ShippingQuoteRequest {
  return {
    acknowledgmentOfReceipt: false,
    declaredValue: 0,
    destinyZipcode,
    dimensions: { format: 3, weight: 0.03, width: 21, length: 18, height: 0 },
    originZipcode,
    ownHand: false,
    services: ['04669', '04162'],
  };
}

/** The SEDEX price of a quote answer; null when it lacks the second item's value. */
export function sedexPrice(answer: ShippingQuoteAnswer | null | undefined): string | null {
  const value = Array.isArray(answer?.data) ? answer.data[1]?.value : undefined;
  return typeof value === 'string' ? value : null;
}

/** An answer that carries a failure body although it came as a success. */
export function isFailureBody(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { error, status } = answer as ApiEnvelope;
  return (error !== undefined && error !== null) || Number(status) >= 400;
}
