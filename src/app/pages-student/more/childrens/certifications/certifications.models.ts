import { ApiEnvelope } from '@services/api/api-envelope';

/** A course the student may ask a certificate for. */
export interface CertificateCourseChoice {
  enrolment_id: string;
  /** "<name> - <workload> Hrs" */
  course_name: string;
  _typeName: string;
}

/** An enabled certificate configuration of `solicitations-enabled-config`. */
export interface CertificateTypeConfig {
  /** An institution's display name. */
  certifier?: string | null;
  courseType?: string | null;
  /** Cents. */
  value?: number | null;
  /** "print" and/or "digital". */
  typesAvailable?: string[] | null;
}

export type CertificateType = 'print' | 'digital';

export interface CertificateSolicitation {
  type?: string | null;
  status?: string | null;
  charge?: { status?: string | null } | null;
  certificate?: { linkStorage?: string | null } | null;
}

export interface IssuedCertificate {
  _id?: string | null;
  _enrolmentId?: string | null;
}

export interface CertificateStatusItem {
  status?: string | null;
}

/** `data.data` holds the PDF as byte values. */
export interface CertificatePreview {
  data?: number[] | null;
}

export type ConfigAnswer = ApiEnvelope<CertificateTypeConfig[]>;
export type SolicitationsAnswer = ApiEnvelope<CertificateSolicitation[]>;
export type IssuedCertificatesAnswer = ApiEnvelope<IssuedCertificate[]>;
export type CertificateStatusAnswer = ApiEnvelope<CertificateStatusItem[]>;
export type PreviewAnswer = ApiEnvelope<CertificatePreview>;

/** The query parameters of the request wizard; every value a text. */
export interface CertificateRouteParams {
  title: string;
  certificate_url: string;
  _typeName: string;
  _enrolmentId: string;
  /** Cents. */
  value: string;
  type: CertificateType;
}
