import { UserType } from '@env/environment.model';

/** The signed-in user's key-value record (`StorageKeys.dadosUser`), written at sign-in. */
export interface DadosUser {
  typeUser?: UserType;
  /** The institution's key (`Certifier`). */
  certifier?: string;
  certifierName?: string;
  logo_header?: string;
  /** The partner's session token; a student's record has none. */
  authorization?: string;
}

const TEXT_FIELDS = ['certifier', 'certifierName', 'logo_header', 'authorization'] as const;

/** The stored value as a record, keeping only fields of the expected kind; null when none. */
export function readDadosUser(value: unknown): DadosUser | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const raw = value as Record<string, unknown>;
  const record: DadosUser = {};
  if (raw['typeUser'] === 'student' || raw['typeUser'] === 'partner') {
    record.typeUser = raw['typeUser'];
  }
  for (const field of TEXT_FIELDS) {
    if (typeof raw[field] === 'string') {
      record[field] = raw[field];
    }
  }
  return record;
}
