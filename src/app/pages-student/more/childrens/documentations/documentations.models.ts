import { ApiEnvelope } from '@services/api/api-envelope';

/** One event of a document's review. */
export interface DocumentHistoryEntry {
  /** "student" for the student. */
  _userType?: string | null;
  description?: string | null;
  status?: string | null;
  /** ISO timestamp. */
  launchedAt?: string | null;
  archive?: string[] | null;
}

/** A document the institution asks of the student. */
export interface DocumentItem {
  /** The document type's name, sent back when files are registered. */
  document: string;
  status: string;
  /** Public addresses of the registered files. */
  archive?: string[] | null;
  history?: DocumentHistoryEntry[] | null;
}

export type DocumentsAnswer = ApiEnvelope<DocumentItem[]>;

/** The files of one batch, registered with their document. */
export interface DocumentRegistration {
  archive: string[];
  _documentTypeName: string;
}

export type RegistrationMethod = 'POST' | 'PUT';
