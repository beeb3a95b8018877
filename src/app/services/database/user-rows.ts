// The signed-in user's rows, kept with the session that reads and empties them.

/** A row of the `student` table. */
export interface StudentRow {
  id: number;
  student_id: string;
  name: string | null;
  email: string | null;
  cpf: string | null;
  avatar: string | null;
  authorization: string | null;
  expiresIn: string | null;
  certifier: string | null;
}

/** A row of the `partner` table; `is_partner` is 1 for the account's owner. */
export interface PartnerRow {
  id: number;
  identificador: string | null;
  partnerId: string | null;
  name: string | null;
  email: string | null;
  cpf: string | null;
  address_uf: string | null;
  address_city: string | null;
  address_zone: string | null;
  address_street: string | null;
  address_number: string | null;
  address_zip: string | null;
  is_partner: number | null;
  authorization: string | null;
  expiresIn: string | null;
}

/** Names of the partner's web services, kept as they come. */
export type PartnerWebService = string;

/** Permissions of a partner user: "is_partner", "wallet", "enrolments", "reports.enrolments", "leads". */
export type CollaboratorPermission = string;
