import { ApiEnvelope } from '@services/api/api-envelope';
import { Address } from '@shared/address/address.models';

/** The wizard's query parameters; every value is a text. */
export interface MyDataRouteParams {
  /** "more" from the student menu, "content-my-courses" from the course hub. */
  screen?: string;
  /** From the hub: "true" for an unsigned contract, "false" for pending personal data. */
  signature?: string;
  /** From the hub: the enrolment whose contract card alone is kept. */
  _enrolmentId?: string;
  /** "false" while the drawing page is open, "true" once it has returned. */
  back?: string;
}

/** Where the load stands with the student record; only a loaded one may be sent over. */
export type RecordState = 'loading' | 'loaded' | 'failed';

/** The stored signature of a student record or of the signature check. */
export interface StoredSignature {
  /** "Padrão", one of the script font values, or "custom" for a drawing. */
  font?: string | null;
  content?: string | null;
  signature_base64?: string | null;
}

/** The student's registration record as the gateway answers it. */
export interface StudentRecord {
  name?: string | null;
  cpf?: string | null;
  identity?: string | null;
  genre?: string | null;
  dispatcher?: string | null;
  cellPhone?: string | null;
  whatsApp?: string | null;
  phone?: string | null;
  address?: Partial<Address> | null;
  fatherName?: string | null;
  motherName?: string | null;
  naturalessState?: string | null;
  naturalessCity?: string | null;
  nationality?: string | null;
  /** ISO timestamp. */
  birthDate?: string | null;
  educationInstitution?: string | null;
  graduationCourse?: string | null;
  _schoolEducationAlias?: string | null;
  /** ISO timestamp; shown only. */
  dateConclusion?: string | null;
  signature?: StoredSignature | null;
}

export interface SignatureCheck {
  /** True once a signature is saved; a saved signature can no longer change. */
  valid?: boolean;
  signature?: StoredSignature | null;
}

/** An enrolment whose contract waits for the student's signature. */
export interface ContractToSign {
  _id?: string;
  registryCourse?: {
    course?: { _name?: string | null; workload?: number | string | null } | null;
  } | null;
  contractStorageURL?: string | null;
}

/** A card of the contract step. */
export interface ContractCard {
  _id: string;
  _name: string;
  workload: string;
  contractStorageURL: string;
  /** The acceptance box; false whenever the list is built. */
  signature: boolean;
}

export interface SchoolEducation {
  alias: string;
  name: string;
}

/** A body that issues identity cards. */
export interface Dispatcher {
  name: string;
}

/** A country and the nationality text stored on the record. */
export interface NationalityPair {
  country: string;
  nationality: string;
}

export interface ScriptFont {
  id: number;
  font: string;
}

export interface PersonalBody {
  name: string;
  genre: string;
  identity: string;
  dispatcher: string;
  cellPhone: string;
  whatsApp: string;
  phone: string;
}

export interface AddressBody {
  address: {
    zip: string;
    number: string;
    complement: string;
    zone: string;
    street: string;
    uf: string;
    city: string;
  };
}

export interface OriginBody {
  fatherName: string;
  motherName: string;
  naturalessState: string;
  naturalessCity: string;
  nationality: string;
  /** yyyy-mm-dd */
  birthDate: string;
}

export interface EducationBody {
  educationInstitution: string;
  graduationCourse: string;
  _schoolEducationAlias: string;
}

/** One data step's fields; never the CPF, never fields of another step. */
export type StepBody = PersonalBody | AddressBody | OriginBody | EducationBody;

export type TypedSignatureBody = { content: string; font?: string };
export type DrawnSignatureBody = { signature_base64: string; font: 'custom' };
export type SignatureBody = TypedSignatureBody | DrawnSignatureBody;

export type StudentAnswer = ApiEnvelope<StudentRecord>;
export type SignatureCheckAnswer = ApiEnvelope<SignatureCheck>;
export type ContractsAnswer = ApiEnvelope<ContractToSign[]>;
export type SchoolEducationsAnswer = ApiEnvelope<SchoolEducation[]>;
export type DispatchersAnswer = ApiEnvelope<Dispatcher[]>;
/** `data` is true while a contract of the enrolment still needs signing. */
export type ContractCheckAnswer = ApiEnvelope<boolean>;
