/*
 * Holds the enrolment wizard's fixed wording and the declarative specs of its form fields, with no
 * state of its own. The step checks in `wizard-rules` return entries of `WIZARD_TEXTS`, while the
 * specs tie each select or input to a form control by name. Those names have to equal the keys the
 * rules read, such as `registration_fee` or `phone_whatsapp`, or a filled field would count as
 * empty. `LeadField` is imported as a type only, so the two modules do not load each other in a
 * circle at run time.
 */
import {
  CourseTypeEntry,
  EnrolmentDay,
} from '@services/new-enrollment-student/new-enrollment-student.models';
import { cardFieldsLayout } from '@shared/card-fields/card-fields-layout';
import { labelledField } from '@shared/forms/field-builders';
import { ListSelectSpec, SelectFieldSpec, TextFieldSpec } from '@shared/forms/field-spec';
import type { LeadField } from './wizard-rules';

/** The wizard's messages, each used where its check or failure is. */
export const WIZARD_TEXTS = {
  areaRequired: 'Campo Área é obrigatório!',
  courseRequired: 'Campo Nome do Curso é obrigatório!',
  nameInvalid: 'Campo Nome inválido!',
  phoneInvalid: 'Campo Celular/WhatsApp inválido!',
  emailInvalid: 'Campo Email inválido!',
  cpfInvalid: 'Campo CPF inválido!',
  offlineNext: 'Necessário internet para prosseguir',
  alreadyEnrolled: 'Você já está matriculado no curso selecionado',
  addressMissing: 'Preencha os Dados de Endereço!',
  feeDayMissing: 'Preencha o Dia do Vencimento da Taxa de Inscrição!',
  monthlyDayMissing: 'Preencha o Dia do Vencimento de Mensalidades!',
  startMonthMissing: 'Preencha o campo Gerar Mensalidade a partir de!',
  cardNumberMissing: 'Preencha o Número do Cartão!',
  holderMissing: 'Preencha o Nome Impresso no Cartão!',
  expiryMissing: 'Preencha Data de Expiração!',
  expiryInvalid: 'Data de Expiração inválida!',
  cvcMissing: 'Preencha o campo CVC!',
  brandInvalid: 'Bandeira do cartão inválida! Preencha um cartão válido.',
  noPayMethod: 'Plano de pagamento indisponível: escolha o curso novamente!',
  noPlanChosen: 'Escolha a Taxa de Inscrição e as Mensalidades!',
  offlineCatalogue: 'Necessário internet para buscar informações do curso!',
  offlineEnrol: 'Necessário internet para matricular-se no curso!',
  enrolFailed: 'Não foi possivel realizar a matrícula',
  leaveHeader: 'Confirmação',
  leaveMessage: 'Deseja realmente sair da Nova Matrícula?',
  copied: 'Código de barras copiado com sucesso!',
  couponEmpty: 'Informe o cupom de Desconto!',
  couponOffline: 'Necessário internet para validar o cupom!',
  couponApplied: 'Cupom aplicado com sucesso!',
  couponFailed: 'Erro ao validar cupom!',
  couponRemoved: 'Cupom removido!',
  addressUnchanged: 'Dados de Endereço não foram alterados!',
} as const;

export const ANALYTICS_SCREEN = 'NewEnrollmentStudentPage - Nova Matrícula(Tela de Login)';
/**
 * The type select stores names, so this text matches one of its options only when an entry's
 * `name` is spelled exactly the same, accents included.
 */
export const DEFAULT_COURSE_TYPE = 'Pós-Graduação';

/** The card fields of the payment slide; the number's mask follows the brand. */
export const WIZARD_CARD_FIELDS = cardFieldsLayout({
  controls: {
    number: 'number_card',
    holder: 'name_printer_card',
    expiry: 'date_expiration',
    cvc: 'cvc',
  },
  holderLabel: 'Nome Impresso no Cartão',
  placeholders: true,
  expiryPlaceholder: 'MM/AAAA',
  expiryMask: '00/0000',
  items: 'number',
  labelPlacement: 'stacked',
  pair: { columns: '1fr 1fr', gap: '12px' },
});

/** The payment slide's selects; the start month's text comes from the wizard. */
export const WIZARD_PLAN_CHOICES = {
  cardType: {
    kind: 'select',
    control: 'type_card',
    testId: 'pay-card-type',
    label: 'Tipo do Cartão',
  },
  fee: {
    kind: 'select',
    control: 'registration_fee',
    testId: 'pay-fee',
    label: 'Taxa de Inscrição',
  },
  monthly: {
    kind: 'select',
    control: 'monthly_payment',
    testId: 'pay-monthly',
    label: 'Mensalidades',
  },
  feeDay: {
    kind: 'select',
    control: 'registration_expiration_day',
    testId: 'pay-fee-day',
    label: 'Dia do Vencimento da Taxa de Inscrição',
    whenListed: true,
    // Only the day goes into the control, and `enrolmentBody` passes it on as `enrolmentDay`
    // without the month. Two entries with the same day in different months would therefore hold
    // the same value.
    value: (day: EnrolmentDay) => day.day,
    // The month is shown for the reader alone and neither part is padded: day 5 of month 3 reads
    // `5/3`, while the control holds 5.
    text: (day: EnrolmentDay) => `${day.day}/${day.month}`,
  },
  monthlyDay: {
    kind: 'select',
    control: 'registration_expiration_monthly_payment',
    testId: 'pay-monthly-day',
    label: 'Dia do Vencimento de Mensalidades',
    whenListed: true,
    // The list holds plain numbers, so the entry is its own value; `enrolmentBody` turns it into
    // `paymentDay` with `Number`.
    value: (day: number) => day,
    text: (day: number) => `Vencimento todo dia ${day}`,
  },
} as const satisfies Record<string, ListSelectSpec>;

/** The course type select of the first slide. */
export const WIZARD_TYPE_CHOICE = {
  control: 'type',
  testId: 'wizard-type',
  label: 'Tipo do Curso',
  // The control holds the type's name rather than an id, so names have to be unique in the list
  // for a choice to be unambiguous.
  value: (type) => type.name,
  text: (type) => type.name,
} satisfies SelectFieldSpec<CourseTypeEntry>;

/** The personal data slide's fields; test ids `personal-{id}`. */
export const WIZARD_PERSONAL_FIELDS: readonly TextFieldSpec[] = [
  labelledField('name', 'Nome'),
  labelledField('phone_whatsapp', 'Celular/WhatsApp', {
    id: 'phone',
    inputmode: 'numeric',
    mask: '(00)00000-0000',
  }),
  labelledField('email', 'Email', { type: 'email', inputmode: 'email' }),
  labelledField('cpf', 'CPF', { inputmode: 'numeric', mask: '000.000.000-00' }),
];

/** The lead a personal field sends as the focus leaves it; the CPF sends none. */
export const PERSONAL_LEAD_FIELDS: Readonly<Partial<Record<string, LeadField>>> = {
  name: 'name',
  phone_whatsapp: 'whatsApp',
  email: 'email',
};
