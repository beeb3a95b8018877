import { AddressFieldSpec, AddressLayout, POSTAL_CODE_MASK } from '@shared/address/address-layout';
import { TextFieldSpec } from '@shared/forms/field-spec';
import { RadioFieldSpec } from '@shared/forms/radio-field.component';
import { convertMonths } from '@shared/months';
import { centsFromText, centsOf, moneyText } from '@shared/money-text';
import { onlyDigits } from '@shared/masks/mask';
import {
  CourseDetail,
  CourseFinancial,
  PartnerEnrolmentBody,
  PaymentPlanEntry,
  StudentAddress,
  StudentCreationBody,
} from '@services/enrollment/enrollment.service';
import {
  DadosAluno,
  PaymentMethodChoice,
  StepOption,
  WizardAddress,
  WizardStep,
} from './new-enrollment.models';

export const LEAVE_QUESTION = 'Deseja realmente sair da Nova Matrícula?';
/** A complete CPF under its mask, 000.000.000-00. */
export const CPF_TEXT_LENGTH = 14;
/** A complete postal code under its mask, 00000-000. */
export const CEP_TEXT_LENGTH = 9;
const PHONE_DIGITS = 11;
export const CPF_MASK = '000.000.000-00';
export const PHONE_MASK = '(00)00000-0000';

// ---- CPF ----

/** The CPF check-digit rule (modulus 11) on the digits of any text. */
export function validateCpf(cpf: string | null | undefined): boolean {
  const digits = onlyDigits(cpf);
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    const digit = 11 - (sum % 11);
    return digit >= 10 ? 0 : digit;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

export type CpfState = 'incomplete' | 'invalid' | 'valid';

/** What a change of the CPF field holds: only a complete text is checked. */
export function cpfState(cpf: string | null | undefined): CpfState {
  if (!cpf || cpf.length !== CPF_TEXT_LENGTH) return 'incomplete';
  return validateCpf(cpf) ? 'valid' : 'invalid';
}

/** The personal fields a found student fills, and a lead or the partner may too. */
export const PERSONAL_FIELDS = ['name', 'cellPhone', 'email', 'dateConclusion'] as const;
export type PersonalFields = Pick<DadosAluno, (typeof PERSONAL_FIELDS)[number]>;

/**
 * The personal fields once a found student is forgotten: each one still holding what that
 * student filled is emptied, so a new student never takes another person's data; a value
 * typed or brought by a lead is kept.
 */
export function forgetFoundStudent(
  current: PersonalFields,
  filled: PersonalFields,
): PersonalFields {
  const kept: PersonalFields = {};
  for (const field of PERSONAL_FIELDS) {
    kept[field] = current[field] === filled[field] ? '' : current[field];
  }
  return kept;
}

// ---- address ----

const field = (
  control: keyof WizardAddress,
  label: string,
  extra: Partial<TextFieldSpec> = {},
): AddressFieldSpec => ({ control, id: control, label, ...extra });
const lines = (...fields: AddressFieldSpec[]) => fields.map((one) => ({ fields: [one] }));

/** Step 3 in Brazil: the postal code (kept as shown, hyphen included) beside the state. */
const BRAZIL_ADDRESS: AddressLayout = [
  {
    fields: [
      field('zip', 'CEP', {
        inputmode: 'numeric',
        maxlength: CEP_TEXT_LENGTH,
        mask: POSTAL_CODE_MASK,
        keepLiterals: true,
      }),
      field('uf', 'Estado'),
    ],
    pair: { columns: '2fr 1fr', gap: '8px' },
  },
  ...lines(
    field('city', 'Cidade'),
    field('zone', 'Bairro'),
    field('street', 'Rua'),
    field('number', 'Número', { inputmode: 'numeric' }),
    field('complement', 'Complemento'),
  ),
];

/** Step 3 abroad: the country and the city alone. */
const ABROAD_ADDRESS: AddressLayout = lines(field('country', 'País'), field('city', 'Cidade'));

/** The address fields step 3 shows for the chosen nationality. */
export function addressLayoutFor(nationality: string): AddressLayout {
  return nationality === 'Brasileira' ? BRAZIL_ADDRESS : ABROAD_ADDRESS;
}

// ---- selects ----

export const PAYMENT_METHODS = [
  { alias: 'boleto', name: 'Boleto Bancário' },
  { alias: 'cartao', name: 'Cartão de Crédito' },
  { alias: 'cardRecurrence', name: 'Cartão de Crédito Recorrente' },
] as const;

const byName = {
  value: (row: { name: string }) => row.name,
  text: (row: { name: string }) => row.name,
};

/** The selects of steps 1 and 4, each writing the member of `dadosAluno` it names. */
export const WIZARD_CHOICES = {
  certifier: {
    control: 'certifier',
    testId: 'wizard-certifier',
    label: 'Certificadora',
    ...byName,
  },
  type: { control: 'type', testId: 'wizard-type', label: 'Tipo do Curso', ...byName },
  method: { control: 'metodo_pagamento', testId: 'wizard-method', label: 'Método de Pagamento' },
  instalments: { control: 'parcelamento', testId: 'wizard-instalments', label: 'Parcelamento' },
  day: {
    control: 'dia_vencimento_mensalidade',
    testId: 'wizard-day',
    label: 'Dia Vencimento Mensalidades',
  },
  month: {
    control: 'gerar_mensalidade_apartir',
    testId: 'wizard-month',
    label: 'Gerar Mensalidade a partir de',
  },
} as const;

/** The input of one personal field, open while no student is known. */
export interface PersonalInput {
  readonly member: (typeof PERSONAL_FIELDS)[number];
  readonly label: string;
  readonly testId: string;
  readonly type: 'text' | 'email' | 'date';
  readonly inputmode?: 'numeric';
  /** '' for none */
  readonly mask: string;
  /** its focus shows the forward arrow, as a text field's does */
  readonly showsForward: boolean;
}

export const PERSONAL_INPUTS: readonly PersonalInput[] = [
  {
    member: 'name',
    label: 'Nome',
    testId: 'wizard-name',
    type: 'text',
    mask: '',
    showsForward: true,
  },
  {
    member: 'cellPhone',
    label: 'Telefone',
    testId: 'wizard-phone',
    type: 'text',
    inputmode: 'numeric',
    mask: PHONE_MASK,
    showsForward: true,
  },
  {
    member: 'email',
    label: 'Email',
    testId: 'wizard-email',
    type: 'email',
    mask: '',
    showsForward: true,
  },
  {
    member: 'dateConclusion',
    label: 'Data Colação de Grau',
    testId: 'wizard-conferral',
    type: 'date',
    mask: '',
    showsForward: false,
  },
];

/** "Isentar taxa?", as the wizard and the fee change ask it. */
export function waiveFeeField(testId: string): RadioFieldSpec {
  return {
    control: 'isentar',
    testId,
    label: 'Isentar taxa?',
    choices: [
      { value: 'Sim', text: 'Sim' },
      { value: 'Não', text: 'Não' },
    ],
  };
}

/** The radio groups of steps 3 and 4, each writing the member of `dadosAluno` it names. */
export const WIZARD_RADIOS = {
  nationality: {
    control: 'nationality',
    testId: 'wizard-nationality',
    choices: [
      { value: 'Brasileira', text: 'Brasil' },
      { value: 'Exterior', text: 'Exterior' },
    ],
  },
  waive: waiveFeeField('wizard-waive'),
} as const satisfies Record<string, RadioFieldSpec>;

// ---- steps ----

export type StepEvent = 'next' | 'prev' | 'back' | 'creationFailed' | 'enrolled';

export interface StudentStatus {
  /** a `student` id is known */
  known: boolean;
  /** this wizard created it */
  created: boolean;
}

export type StepMove =
  { to: WizardStep; fill?: 'create' | 'load' } | { ask: 'leave' } | { stay: true };

const STAY: StepMove = { stay: true };

/** A student found by CPF: the address step is skipped both ways. */
function foundByCpf(student: StudentStatus): boolean {
  return student.known && !student.created;
}

/**
 * The wizard's step moves. `next` is asked only after the step passed its checks; entering
 * step 4 forward creates a student when none is known, else refills the step.
 */
export function moveStep(step: WizardStep, event: StepEvent, student: StudentStatus): StepMove {
  switch (event) {
    case 'next': {
      if (step >= 4) return STAY;
      let to = step + 1;
      if (to === 3 && foundByCpf(student)) to = 4;
      if (to === 4) return { to: 4, fill: student.known ? 'load' : 'create' };
      return { to: to as WizardStep };
    }
    case 'back':
      if (step === 1 || step === 5) return { ask: 'leave' };
      return moveStep(step, 'prev', student);
    case 'prev': {
      // from the receipt there is no way back
      if (step <= 1 || step === 5) return STAY;
      let to = step - 1;
      if (to === 3 && foundByCpf(student)) to = 2;
      return { to: to as WizardStep };
    }
    case 'creationFailed':
      return step === 4 ? { to: 3 } : STAY;
    case 'enrolled':
      return step === 4 ? { to: 5 } : STAY;
  }
}

/** The badge of step 4: "3" when the address step was skipped. */
export function paymentStepBadge(student: StudentStatus): number {
  return foundByCpf(student) ? 3 : 4;
}

// ---- step checks ----

const empty = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && !hasName(value));
const hasName = (value: object) => !!(value as { name?: unknown }).name;

type Check = [failed: (d: DadosAluno) => boolean, message: string];

const STEP_CHECKS: Readonly<Record<number, (d: DadosAluno) => Check[]>> = {
  1: () => [
    [(d) => empty(d.certifier), 'Informa a Certificadora!'],
    [(d) => empty(d.type), 'Informa o Tipo do Curso!'],
    [(d) => empty(d.area), 'Informa a Área do Curso!'],
    [(d) => empty(d.course), 'Informa o Nome do Curso!'],
  ],
  2: () => [
    [(d) => empty(d.cpf), 'Informe o CPF!'],
    [(d) => !validateCpf(d.cpf), 'CPF inválido!'],
    [(d) => empty(d.name), 'Informe o Nome!'],
    [(d) => empty(d.cellPhone), 'Informe o Telefone!'],
    [
      (d) => onlyDigits(d.cellPhone).length !== PHONE_DIGITS,
      'Informe todos os digitos do Telefone!',
    ],
    [(d) => empty(d.email), 'Informe o Email!'],
    [(d) => empty(d.dateConclusion), 'Informe a Data de Colação!'],
  ],
  3: (d) =>
    d.nationality === 'Brasileira'
      ? [
          [(x) => empty(x.address.zip), 'Informe o CEP!'],
          [(x) => !x.cepValid, 'CEP informado não é valido!'],
          [(x) => empty(x.address.uf), 'Informe o UF!'],
          [(x) => empty(x.address.city), 'Informe a Cidade!'],
          [(x) => empty(x.address.zone), 'Informe o Bairro!'],
          [(x) => empty(x.address.street), 'Informe a Rua!'],
          [(x) => empty(x.address.number), 'Informe o Número!'],
        ]
      : [
          [(x) => empty(x.address.country), 'Informe o País!'],
          [(x) => empty(x.address.city), 'Informe a Cidade!'],
        ],
  4: (d) => [
    ...(d.isentar === 'Não'
      ? ([
          [(x) => empty(x.taxa_inscricao), 'Informe o valor da Taxa de Inscrição!'],
          [(x) => empty(x.data_vencimento), 'Informe a Data de Vencimento da Taxa de Inscrição!'],
        ] as Check[])
      : []),
    [(x) => empty(x.valor_curso), 'Informe o Valor do Curso!'],
    [(x) => empty(x.parcelamento), 'Informe a forma de parcelamento!'],
    ...(d.metodo_pagamento === 'boleto'
      ? ([
          [
            (x) => empty(x.dia_vencimento_mensalidade),
            'Informe o dia de vencimento das mensalidades!',
          ],
          [
            (x) => empty(x.gerar_mensalidade_apartir),
            'Informe o mês inicial para geração das mensalidades!',
          ],
        ] as Check[])
      : []),
  ],
};

/** The message of the first check of a step that fails; null when all pass (or no step). */
export function stepProblem(step: number, dados: DadosAluno): string | null {
  for (const [failed, message] of STEP_CHECKS[step]?.(dados) ?? []) {
    if (failed(dados)) return message;
  }
  return null;
}

// ---- bodies ----

/** The new-student body, members in the order the general API takes them. */
export function studentBody(dados: DadosAluno): StudentCreationBody {
  const a = dados.address;
  const address: StudentAddress =
    dados.nationality === 'Brasileira'
      ? {
          zip: onlyDigits(a.zip),
          uf: a.uf ?? '',
          city: a.city ?? '',
          zone: a.zone ?? '',
          street: a.street ?? '',
          number: a.number ?? '',
          ...(a.complement ? { complement: a.complement } : {}),
        }
      : {
          zip: '00000000',
          uf: 'EX',
          city: a.city ?? '',
          zone: '-',
          street: '-',
          number: '1',
          complement: a.country ?? '',
        };
  return {
    name: dados.name ?? '',
    cpf: onlyDigits(dados.cpf),
    cellPhone: onlyDigits(dados.cellPhone),
    email: dados.email ?? '',
    dateConclusion: dados.dateConclusion ?? '',
    nationality: dados.nationality,
    address,
  };
}

/** The leading digits of an option value as a whole number. */
export function leadingNumber(value: string | number | null | undefined): number {
  return parseInt(String(value ?? ''), 10);
}

const COURSE_METHODS: Readonly<
  Record<PaymentMethodChoice, 'billet' | 'creditcard' | 'cardRecurrence'>
> = { boleto: 'billet', cartao: 'creditcard', cardRecurrence: 'cardRecurrence' };

/** The enrolment body: digit texts for amounts, numbers for counts, days and months. */
export function enrolmentBody(dados: DadosAluno, detail: CourseDetail): PartnerEnrolmentBody {
  const boleto = dados.metodo_pagamento === 'boleto';
  const feeCharged = dados.isentar === 'Não' && centsOf(dados.taxa_inscricao) > 0;
  const installments = leadingNumber(dados.parcelamento);
  return {
    _cpf: onlyDigits(dados.cpf),
    _courseId: dados.course ?? '',
    _disciplines: (detail.disciplines ?? []).map((d) => d._id),
    payment: {
      enrolment: feeCharged
        ? {
            free: false,
            installments: 1,
            installmentValue: centsFromText(dados.taxa_inscricao),
            dueDate: dados.data_vencimento ?? '',
            paymentMethod: boleto ? 'billet' : 'creditcard',
          }
        : { free: true },
      course: {
        value: centsFromText(dados.valor_curso),
        installments,
        metadataInstallments: installments,
        paymentMethod: COURSE_METHODS[dados.metodo_pagamento],
        paymentDay: boleto
          ? leadingNumber(dados.dia_vencimento_mensalidade)
          : detail.enrolment.paymentDays[0],
        paymentMonth: boleto
          ? leadingNumber(dados.gerar_mensalidade_apartir)
          : detail.enrolment.paymentMonths[0],
      },
    },
  };
}

// ---- payment terms ----

/** Tomorrow by the device clock in UTC, as year-month-day. */
export function tomorrowUtc(now: Date): string {
  const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1));
  return next.toISOString().slice(0, 10);
}

export function dayOptions(days: readonly number[] | null | undefined): StepOption[] {
  return (days ?? []).map((day) => ({ alias: day, name: `Vencimento todo dia ${day}` }));
}

export function monthOptions(months: readonly number[] | null | undefined): StepOption[] {
  return (months ?? []).map((month) => ({ alias: month, name: convertMonths(month) }));
}

/** The course's plans, or its promotion's when it has one. */
function plansOf(detail: CourseDetail): {
  boleto: PaymentPlanEntry[];
  creditCard: PaymentPlanEntry[];
} {
  const plan = detail.promotion?.paymentPlan ?? detail.paymentPlan;
  return { boleto: plan?.boleto ?? [], creditCard: plan?.creditCard ?? [] };
}

export type ValueCheck = { refused: string } | { options: StepOption[] };

/**
 * The instalment options for a course value (`valor_curso`) and method: refused below the
 * partner's minimum; for boleto below `minToParcel` one option labelled with the value as
 * typed; else one per plan entry, labelled with the instalment floored to the cent. An
 * empty value skips the minimum and reads 0,00 in the labels.
 */
export function checkCourseValue(
  valueText: string | undefined,
  method: PaymentMethodChoice,
  detail: CourseDetail,
  financial: CourseFinancial,
): ValueCheck {
  const digits = centsFromText(valueText);
  const value = digits === '' ? undefined : Number(digits);
  if (value !== undefined && value < financial.minValue) {
    return { refused: `Valor do curso deve ser no mínimo ${moneyText(financial.minValue)}` };
  }
  const plans = plansOf(detail);
  if (method === 'boleto' && value !== undefined && value < financial.minToParcel) {
    return { options: [{ alias: 1, name: valueText ?? '' }] };
  }
  const entries = method === 'boleto' ? plans.boleto : plans.creditCard;
  return {
    options: entries.map(({ installment }) => ({
      alias: installment,
      name: `${installment}X R$ ${moneyText((value ?? 0) / installment)}`,
    })),
  };
}
