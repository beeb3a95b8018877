import { ApiEnvelope } from '@services/api/api-envelope';
import { Address } from '@shared/address/address.models';
import { ShippingCode } from '@shared/delivery/delivery-money';

/** A course the student may ask declarations for. */
export interface DeclarationCourse {
  enrolment_id: string;
  course_name: string;
  _certifierName: string;
  _typeName: string;
  workload: number | string;
}

/** A declaration type the back end offers for an enrolment. */
export interface DeclarationOption {
  _solicitationTypeName: string;
  _certifierName: string;
  _courseTypeName: string;
  /** Cents. */
  price: number;
  info: string;
  isEnabled: boolean;
}

/** An option as a card: with the enrolment it was loaded for and the token then read. */
export interface DeclarationCard extends DeclarationOption {
  _enrolmentId: string;
  authorization: string;
}

export type DeclarationOptionsAnswer = ApiEnvelope<DeclarationOption[]>;
/** `data`: the issued declaration's address. */
export type FreeDeclarationAnswer = ApiEnvelope<string>;

export interface FreeDeclarationBody {
  _certifierName: string;
  _enrolmentId: string;
  _solicitationTypeName: string;
  isLink: true;
}

/** The query parameters of the custom declaration wizard; every value a text. */
export interface DeclarationRouteParams {
  _certifierName: string;
  _enrolmentId: string;
  _solicitationTypeName: string;
  _courseTypeName: string;
  _courseName: string;
  /** Cents. */
  price: string;
}

export interface CustomDeclarationBody {
  description: string;
  metadata: { address: Address; shippingAmount: number; shippingType: ShippingCode };
  price: number;
  _certifierName: string;
  _courseTypeName: string;
  _enrolmentId: string;
  _solicitationTypeName: string;
}
