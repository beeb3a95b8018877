import { StudentEnrolmentBody } from '@services/enrollment/enrollment.service';
import {
  PaymentPlanEntry,
  PlanKey,
  VoucherRequest,
} from '@services/new-enrollment-student/new-enrollment-student.models';
import { onlyDigits } from '@shared/masks/mask';
import { moneyText } from '@shared/money-text';
import { convertMonths } from '@shared/months';
import {
  CardKind,
  DadosAluno,
  FurtherCourseDetail,
  PaymentMethod,
  PlanLists,
  PlanOption,
  VoucherPlans,
} from './modal-enroll-others-courses.models';

/** "12X R$ 123,45": the count, a capital X, and one instalment's value. */
export function moneyLabel(entry: PaymentPlanEntry): string {
  return `${entry.installment}X R$ ${moneyText(entry.value)}`;
}

const listOf = (plans: PlanLists | null | undefined, key: PlanKey): PaymentPlanEntry[] => {
  const list = plans?.[key];
  return Array.isArray(list) ? list : [];
};

const lastOf = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** The texts of step 1, always from the boleto lists' last entries; empty where a list is. */
export function stepOneTexts(detail: FurtherCourseDetail): {
  valor_taxa_inscricao: string;
  valor_mensalidade: string;
  valor_mensalidade_desconto: string;
} {
  const fee = lastOf(listOf(detail.enrolment?.paymentPlan, 'boleto'));
  const monthly = lastOf(listOf(detail.paymentPlan, 'boleto'));
  const promotional = detail.promotion
    ? lastOf(listOf(detail.promotion.paymentPlan, 'boleto'))
    : undefined;
  return {
    valor_taxa_inscricao: fee ? moneyText(fee.value) : '',
    valor_mensalidade: monthly ? moneyLabel(monthly) : '',
    valor_mensalidade_desconto: promotional ? moneyLabel(promotional) : '',
  };
}

/** The plan list a payment choice reads. */
export function planKey(method: PaymentMethod, card: CardKind): PlanKey {
  if (method === 'boleto') return 'boleto';
  if (card === 'cardRecurrence') return 'cardRecurrence';
  return card === 'debit' ? 'debitCard' : 'creditCard';
}

const optionsOf = (entries: PaymentPlanEntry[]): PlanOption[] =>
  entries.map((entry) => ({ alias: String(entry.installment), name: moneyLabel(entry) }));

/**
 * The fee and monthly options of a payment choice: a coupon wins over a promotion, and a
 * promotion over the regular plan (a promotion never touches the fee). A missing list gives none.
 */
export function instalmentOptions(
  detail: FurtherCourseDetail,
  coupon: VoucherPlans | null,
  method: PaymentMethod,
  card: CardKind,
): { taxas_inscricao: PlanOption[]; mensalidades: PlanOption[] } {
  const key = planKey(method, card);
  const couponOn = coupon?.valid === true;
  const fees = couponOn ? coupon.enrolment : detail.enrolment?.paymentPlan;
  const monthly = couponOn
    ? coupon.course
    : detail.promotion
      ? detail.promotion.paymentPlan
      : detail.paymentPlan;
  return {
    taxas_inscricao: optionsOf(listOf(fees, key)),
    mensalidades: optionsOf(listOf(monthly, key)),
  };
}

const arrayOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/** The due days and start months, in the detail's order, whatever the payment choice. */
export function scheduleOptions(detail: FurtherCourseDetail): {
  dia_vencimento_taxa: PlanOption[];
  dia_vencimento_mensalidade: PlanOption[];
  gerar_mensalidade_apartir: PlanOption[];
} {
  const enrolment = detail.enrolment;
  return {
    dia_vencimento_taxa: arrayOf(enrolment?.enrolmentDays).map(({ day, month }) => ({
      alias: String(day),
      name: `${day}/${month}`,
    })),
    dia_vencimento_mensalidade: arrayOf(enrolment?.paymentDays).map((day) => ({
      alias: String(day),
      name: `Vencimento todo dia ${day}`,
    })),
    gerar_mensalidade_apartir: arrayOf(enrolment?.paymentMonths).map((month) => ({
      alias: String(month),
      name: convertMonths(month),
    })),
  };
}

/**
 * The coupon check, always against the regular boleto fee entry of the chosen count (the last
 * such entry); `enrolment` goes empty when that list has none.
 */
export function couponRequest(
  detail: FurtherCourseDetail,
  courseId: string,
  voucher: string,
  feeCount: string,
): VoucherRequest {
  const entry = lastOf(
    listOf(detail.enrolment?.paymentPlan, 'boleto').filter(
      (e) => Number(e.installment) === Number(feeCount),
    ),
  );
  return {
    _courseId: courseId,
    voucher,
    enrolment: entry ? { installments: entry.installment, value: entry.value } : {},
  };
}

/** The first failing check of step 2, as its toast text; null when the step passes. */
export function stepTwoProblem(dados: DadosAluno): string | null {
  if (!dados.enrolmentInstallmentNumber) return 'Informe a taxa de matrícula!';
  if (!dados.courseInstallmentNumber) return 'Informe as mensalidades do curso!';
  if (dados.metodo_pagamento === 'boleto') {
    if (!dados.enrolmentDay) return 'Informe o dia de vencimento da taxa de matrícula!';
    if (!dados.paymentDay) return 'Informe o dia de vencimento das mensalidades!';
    if (!dados.paymentMonth) return 'Informe o mês inicial para geração das mensalidades!';
  } else {
    if (!dados.brand) return 'Bandeira do cartão inválida!';
    if (!dados.nameCard) return 'Informe o nome no cartão!';
    if (!dados.expirationCard) return 'Informe a data de expiração do cartão!';
    if (!dados.cvcCard) return 'Informe o CVC do cartão!';
  }
  if (!dados.cpf) return 'CPF não identificado!';
  return null;
}

/** The enrolment body of checked choices; counts as integers, days and month as chosen. */
export function enrolmentBody(
  dados: DadosAluno,
  detail: FurtherCourseDetail,
): StudentEnrolmentBody {
  const enrolmentInstallmentNumber = parseInt(dados.enrolmentInstallmentNumber ?? '', 10);
  const courseInstallmentNumber = parseInt(dados.courseInstallmentNumber ?? '', 10);
  const boleto = dados.metodo_pagamento === 'boleto';
  const payment: StudentEnrolmentBody['payment'] = {
    method: boleto
      ? 'boleto'
      : dados.metodo_cartao === 'cardRecurrence'
        ? 'cardRecurrence'
        : 'card',
  };
  if (dados.voucherValid) payment.voucher = dados.voucher;
  if (boleto) {
    payment.boleto = {
      courseInstallmentNumber,
      enrolmentDay: dados.enrolmentDay ?? '',
      enrolmentInstallmentNumber,
      paymentDay: dados.paymentDay ?? '',
      paymentMonth: dados.paymentMonth ?? '',
    };
  } else {
    payment.card = {
      brand: dados.brand ?? '',
      courseInstallmentNumber,
      enrolmentInstallmentNumber,
      cvc: dados.cvcCard ?? '',
      expiration: onlyDigits(dados.expirationCard),
      holder: dados.nameCard ?? '',
      number: onlyDigits(dados.numberCard),
      type: dados.metodo_cartao === 'debit' ? 'debit' : 'credit',
    };
  }
  return {
    _cpf: onlyDigits(dados.cpf),
    _courseId: dados.course ?? '',
    _disciplines: arrayOf(detail.disciplines).map((d) => d._id),
    payment,
  };
}
