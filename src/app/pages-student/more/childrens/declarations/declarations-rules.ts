/*
 * Holds the declaration pages' texts and the pure functions that turn data from one shape into the
 * next. Enrolments become selectable courses, options become cards, a card becomes the wizard's
 * route parameters, and those parameters together with the delivery data become the request body.
 * The functions keep no state; the two that can refuse input answer with a message or with null,
 * and the page decides what to show.
 */
import { Address } from '@shared/address/address.models';
import { ShippingCode } from '@shared/delivery/delivery-money';
import { matriculated, StudentEnrolment } from '@shared/student-enrolment';
import {
  CustomDeclarationBody,
  DeclarationCard,
  DeclarationCourse,
  DeclarationOption,
  DeclarationRouteParams,
} from './declarations.models';

export const CHOICE_TEXTS = {
  offlineEntry:
    'Conecte-se a internet para buscar os cursos! Para realizar uma nova busca arraste de cima para baixo.',
  offlineChoice: 'Necessário internet para buscar as declarações!',
} as const;

export const offlineRequestText = (name: string): string =>
  `Necessário internet para enviar gerar ${name}!`;
export const issuedText = (name: string): string => `${name} gerada com sucesso!`;

export const CUSTOM_TEXTS = {
  descriptionShort: 'Descrição deve conter no mínimo 20 caracteres!',
  descriptionLong: 'Descrição deve conter no máximo 500 caracteres!',
  sent: 'Declaração enviada com sucesso!',
  priceLabel: 'Valor da declaração: R$ ',
  addressHeading: 'Endereço para entrega da declaração',
} as const;

/** Only the exact text "true" asks for a free declaration. */
export const free = (flag: string | null | undefined): boolean => flag === 'true';

export function declarationCourses(
  list: readonly StudentEnrolment[] | null | undefined,
): DeclarationCourse[] {
  // The filtering is left to matriculated(). Missing course data becomes empty text, so one
  // incomplete enrolment does not break the list.
  return matriculated(list).map((e) => {
    const course = e.registryCourse?.course;
    return {
      enrolment_id: String(e._id),
      course_name: course?._name ?? '',
      _certifierName: course?._certifierName ?? '',
      _typeName: course?._typeName ?? '',
      workload: course?.workload ?? '',
    };
  });
}

export function declarationCards(
  options: readonly DeclarationOption[],
  enrolmentId: string,
  authorization: string,
): DeclarationCard[] {
  // Entries that are null or not objects are dropped. Each card is stamped with the enrolment and
  // token it was loaded with, so sending it later does not depend on the course selected by then.
  // Only a real true enables a card: the text 'true' or the number 1 becomes false.
  return options
    .filter((o) => typeof o === 'object' && o !== null)
    .map((o) => ({
      _solicitationTypeName: o._solicitationTypeName,
      _certifierName: o._certifierName,
      _courseTypeName: o._courseTypeName,
      price: o.price,
      info: o.info,
      isEnabled: o.isEnabled === true,
      _enrolmentId: enrolmentId,
      authorization,
    }));
}

/** The six parameters of the custom wizard, and nothing else. */
export function customRouteParams(
  card: DeclarationCard,
  courseName: string,
): DeclarationRouteParams {
  // Route parameters are text: a price of 2500 leaves as '2500', and customBody turns it back into
  // a number.
  return {
    _certifierName: card._certifierName,
    _enrolmentId: card._enrolmentId,
    _solicitationTypeName: card._solicitationTypeName,
    _courseTypeName: card._courseTypeName,
    _courseName: courseName,
    price: String(card.price),
  };
}

/** The message a description is refused with; null when it may go on. */
export function descriptionProblem(description: string | null | undefined): string | null {
  // Counts the raw text, blanks included; a missing description counts as 0 and so is too short.
  // Both limits are inclusive: 20 and 500 pass.
  const length = description?.length ?? 0;
  if (length < 20) return CUSTOM_TEXTS.descriptionShort;
  if (length > 500) return CUSTOM_TEXTS.descriptionLong;
  return null;
}

/** The custom solicitation; null while the fee holds no number. */
export function customBody(
  description: string,
  address: Address,
  shippingAmount: number | null,
  shippingType: ShippingCode,
  params: Omit<DeclarationRouteParams, '_courseName'>,
): CustomDeclarationBody | null {
  // A fee of 0 is accepted for other shipping types but not for 'sedex'; a null fee stops every
  // type.
  if (shippingAmount === null || (shippingType === 'sedex' && shippingAmount <= 0)) return null;
  const price = Number(params.price);
  // Number('x') is NaN, so such a price ends here, as an infinite one would.
  if (!Number.isFinite(price)) return null;
  return {
    description,
    metadata: { address, shippingAmount, shippingType },
    price,
    _certifierName: params._certifierName,
    _courseTypeName: params._courseTypeName,
    _enrolmentId: params._enrolmentId,
    _solicitationTypeName: params._solicitationTypeName,
  };
}
