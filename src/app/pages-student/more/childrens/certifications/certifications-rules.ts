/*
 * Decides, without any I/O, what a student may request as a certificate and what stops the
 * request. Enrolments become course choices, the pillar answer becomes flags, and the
 * configuration gives the price and the available types. Open solicitations are then judged for
 * the pressed button, with 'check' handing over to the status test on an already issued
 * certificate. The functions keep no state and accept null lists where the signature says so.
 */
import { courseHoursLabel, matriculated, StudentEnrolment } from '@shared/student-enrolment';
import {
  CertificateCourseChoice,
  CertificateSolicitation,
  CertificateType,
  CertificateTypeConfig,
} from './certifications.models';

export const CERTIFICATIONS_SCREEN_NAME = 'MorePage - Outros - CertificationsPage(Student - Tab 5)';

export const CERTIFICATIONS_TEXTS = {
  offlineEntry:
    'Conecte-se a internet para buscar os cursos! Para realizar uma nova busca arraste de cima para baixo.',
  // The screen is about certificates; this is the text it has always shown offline.
  offlineChoice: 'Necessário internet para buscar as declarações!',
  pillarsFailed:
    'Necessário internet para buscar os dados! Conecte-se e busque novamente os dados arrastando de cima para baixo.',
  pillarsIncomplete: 'Todos os pilares precisam estar completos antes de solicitar o certificado!',
  waitingPayment: 'Há um solicitação em aberto com aguardando pagamento',
  printInAnalysis:
    'Você já possui uma solicitação está em análise de certificado impresso aguardando aprovação',
  digitalInAnalysis:
    'Você já possui uma solicitação está em análise de certificado digital aguardando aprovação',
  digitalApproved: 'Seu certificado digital foi aprovado, aguarde para visualizar',
} as const;

const FERRAND_KOLBE = 'universidade-ferrand-kolbe';

/**
 * Keeps the enrolments that `matriculated` lets through and flattens each into a choice. A missing
 * course type becomes empty text, which `offeredCertificates` then compares like any other type
 * name.
 */
export function courseChoices(
  list: readonly StudentEnrolment[] | null | undefined,
): CertificateCourseChoice[] {
  return matriculated(list).map((e) => {
    const course = e.registryCourse?.course;
    return {
      enrolment_id: String(e._id),
      course_name: courseHoursLabel(course),
      _typeName: course?._typeName ?? '',
    };
  });
}

/** The certificate routes know Ferrand Kolbe by another key. */
export function certificateCertifierKey(certifier: string | null | undefined): string {
  return certifier === FERRAND_KOLBE ? 'ravik' : (certifier ?? '');
}

/**
 * Five flags are always required; the two TCC flags work as a pair, because a TCC may not apply to
 * the course.
 */
export interface PillarFlags {
  pillar_financial: boolean;
  pillar_evaluation: boolean;
  pillar_minimal_period: boolean;
  pillar_documents: boolean;
  pillar_personal_data: boolean;
  pillar_tcc: boolean;
  pillar_tcc_exists: boolean;
}

/**
 * Starting point in which nothing is complete, so an absent or failed answer cannot open the
 * request.
 */
export const NO_PILLARS: Readonly<PillarFlags> = {
  pillar_financial: false,
  pillar_evaluation: false,
  pillar_minimal_period: false,
  pillar_documents: false,
  pillar_personal_data: false,
  pillar_tcc: false,
  pillar_tcc_exists: false,
};

const PILLAR_NAMES: Record<string, keyof PillarFlags> = {
  Financeiro: 'pillar_financial',
  Avaliação: 'pillar_evaluation',
  'Tempo mínimo': 'pillar_minimal_period',
  Documentos: 'pillar_documents',
  TCC: 'pillar_tcc',
};

/** The flags a pillar answer gives; names are matched exactly, others are ignored. */
export function pillarFlags(
  pillars: readonly { name?: string | null; isCompleted?: boolean | null }[] | null | undefined,
  personalData: readonly unknown[] | null | undefined,
): PillarFlags {
  // A copy is filled in, since writing to `NO_PILLARS` would carry one course's flags over to the
  // next.
  const flags: PillarFlags = { ...NO_PILLARS };
  for (const pillar of pillars ?? []) {
    const flag = PILLAR_NAMES[pillar?.name ?? ''];
    // Also skips null entries, which is why `pillar` can be read without a guard below.
    if (!flag) continue;
    // Only a literal true counts. If a name occurs twice, the later entry decides.
    flags[flag] = pillar.isCompleted === true;
    // Set whether or not the TCC is completed, so that a pending one blocks in
    // `allPillarsComplete`.
    if (flag === 'pillar_tcc') flags.pillar_tcc_exists = true;
  }
  // The list names what is still missing: empty means complete, while null or a non-array stays
  // false.
  flags.pillar_personal_data = Array.isArray(personalData) && personalData.length === 0;
  return flags;
}

export function allPillarsComplete(flags: PillarFlags): boolean {
  return (
    flags.pillar_financial &&
    flags.pillar_evaluation &&
    flags.pillar_minimal_period &&
    flags.pillar_documents &&
    flags.pillar_personal_data &&
    (!flags.pillar_tcc_exists || flags.pillar_tcc)
  );
}

/**
 * `value` tells a missing entry (null) from a matching entry without a price (0).
 */
export interface OfferedCertificates {
  showTypesCertifiers: CertificateTypeConfig[];
  /** Cents; null when no entry matched. */
  value: number | null;
  show_print: boolean;
  show_digital: boolean;
}

/** What the configuration offers the institution's course type. */
export function offeredCertificates(
  configs: readonly CertificateTypeConfig[] | null | undefined,
  certifierName: string | null | undefined,
  typeName: string,
): OfferedCertificates {
  // Compares display names exactly, so a difference in case or spacing leaves the list empty.
  const ours = (configs ?? []).filter((c) => c?.certifier === certifierName);
  // The first entry of the course type wins: with values 12000 and then 99 for one type, 12000 is
  // offered.
  const match = ours.find((c) => c.courseType === typeName);
  const types = match?.typesAvailable ?? [];
  return {
    showTypesCertifiers: ours,
    value: match ? Number(match.value ?? 0) : null,
    show_print: types.includes('print'),
    show_digital: types.includes('digital'),
  };
}

/**
 * The `rule` tag tells callers which other field exists: a message for a to c, a link for d, and
 * neither for 'check'.
 */
export type SolicitationOutcome =
  { rule: 'a' | 'b' | 'c'; message: string } | { rule: 'd'; link: unknown } | { rule: 'check' };

/** The first open solicitation that stops the request decides; none: the issued-certificate check. */
export function solicitationOutcome(
  items: readonly CertificateSolicitation[],
  button: CertificateType,
): SolicitationOutcome {
  // List order comes before rule order: all four rules are tried on one item before the next is
  // looked at. For [digital waiting_approval, digital approved] and the digital button, the first
  // item already returns 'c'.
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    // Tested before the approval rules, so an unpaid print item reports the payment whatever its
    // own status is.
    if (item.charge?.status === 'waiting_payment' && item.type === 'print' && button === 'print') {
      return { rule: 'a', message: CERTIFICATIONS_TEXTS.waitingPayment };
    }
    if (item.status === 'waiting_approval' && item.type === 'print' && button === 'print') {
      return { rule: 'b', message: CERTIFICATIONS_TEXTS.printInAnalysis };
    }
    if (item.status === 'waiting_approval' && item.type === 'digital' && button === 'digital') {
      return { rule: 'c', message: CERTIFICATIONS_TEXTS.digitalInAnalysis };
    }
    if (item.status === 'approved' && item.type === 'digital' && button === 'digital') {
      // Passed on unchecked and possibly null or undefined, hence `unknown` in the outcome type.
      return { rule: 'd', link: item.certificate?.linkStorage };
    }
  }
  return { rule: 'check' };
}

const STATUS_MESSAGES: Readonly<Record<string, string>> = {
  waiting_printer: 'Certificado encontra-se com status: Aguardando Impressão!',
  waiting_signature: 'Certificado encontra-se com status: Aguardando Assinatura!',
  waiting_shipping: 'Certificado encontra-se com status: Aguardando Envio!',
  sent_student: 'Certificado Enviado ao Aluno!',
  returned: 'Certificado retornado!',
};

/** The message of an issued certificate's status that stops a new request; null lets it go on. */
export function blockingStatusMessage(status: unknown): string | null {
  // The own-property test keeps a status such as 'toString' from finding an inherited function,
  // which would be returned as a message.
  return typeof status === 'string' && Object.hasOwn(STATUS_MESSAGES, status)
    ? STATUS_MESSAGES[status]
    : null;
}

/** The PDF bytes of a preview answer; null when they are not a list of byte values. */
export function previewBytes(data: unknown): Uint8Array | null {
  const bytes = (data as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(bytes) || bytes.length === 0) return null;
  // `Uint8Array.from` would silently wrap or truncate other numbers, for example 256 to 0, and so
  // corrupt the PDF; one bad entry refuses the list.
  if (!bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) return null;
  return Uint8Array.from(bytes as number[]);
}
