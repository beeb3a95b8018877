/** Values supplied with the build (see scripts/settings.mjs and the README). */
export interface AppSettings {
  API_BASE_URL: string;
  API_GERAL_URL: string;
  SEAL_PASSPHRASE: string;
  RECAPTCHA_SITE_KEY: string;
  FB_PIXEL_ID: string;
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_DATABASE_URL: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_STORAGE_BUCKET: string;
  FIREBASE_MESSAGING_SENDER_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MEASUREMENT_ID: string;
  FIREBASE_QUILLON_API_KEY: string;
  FIREBASE_QUILLON_AUTH_DOMAIN: string;
  FIREBASE_QUILLON_PROJECT_ID: string;
  FIREBASE_QUILLON_STORAGE_BUCKET: string;
  FIREBASE_QUILLON_MESSAGING_SENDER_ID: string;
  FIREBASE_QUILLON_APP_ID: string;
  FIREBASE_QUILLON_MEASUREMENT_ID: string;
  STORE_PACKAGE_MAIN: string;
  STORE_PACKAGE_QUILLON: string;
  POSTAL_CODE_URL: string;
  IP_LOOKUP_URL: string;
  STATES_URL: string;
  CONTRACTS_URL: string;
  LEADS_URL: string;
  /** Enrolment site of each faculty: scheme and host, no trailing slash. */
  ENROLMENT_SITE_RAVIK_URL: string;
  ENROLMENT_SITE_BELMORA_URL: string;
  ENROLMENT_SITE_TORVANE_URL: string;
  ENROLMENT_SITE_DORWEN_URL: string;
  /** The partner help centre (ends with "/"). */
  PARTNER_HELP_CENTRE_URL: string;
  /** The student portal (ends with "/"); card payments at `checkout/{id}`. */
  STUDENT_PORTAL_URL: string;
  /** Student-centre site of each institution: scheme and host, no trailing slash. */
  STUDENT_CENTRE_BELMORA_URL: string;
  STUDENT_CENTRE_FERRAND_KOLBE_URL: string;
  STUDENT_CENTRE_TORVANE_URL: string;
  STUDENT_CENTRE_DORWEN_URL: string;
  /** The referral programme's site (main edition). */
  REFERRAL_SITE_URL: string;
  /** The second edition's faculty site, which holds the referral rules document. */
  REFERRAL_RULES_HOST_URL: string;
  /** Toll-free number, e-mail and postal address of the student service, per edition. */
  CONTACT_PHONE: string;
  CONTACT_EMAIL: string;
  CONTACT_ADDRESS: string;
  CONTACT_QUILLON_PHONE: string;
  CONTACT_QUILLON_EMAIL: string;
  CONTACT_QUILLON_ADDRESS: string;
  PARTNER_PORTAL_URL: string;
  GOOGLE_WEB_CLIENT_ID: string;
  PREVIEW_VIDEO_URL: string;
  FILE_HOSTING_URL: string;
  /** Hosts whose https addresses the training screen may frame, separated by commas. */
  TRAINING_VIDEO_HOSTS: string;
  POSTAL_CONTRACT: string;
  ORIGIN_POSTAL_CODE: string;
  /** The institution's pickup address, the second line of "RETIRAR NO LOCAL". */
  PICKUP_ADDRESS: string;
  STORAGE_PUBLIC_URL: string;
  INSTITUTION_MAILING_ADDRESS: string;
  /** How long a back-end request may go without an answer, in ms (text of a number). */
  REQUEST_TIMEOUT_MS: string;
  /** The same for PDF fetches and file uploads, which move whole files. */
  TRANSFER_TIMEOUT_MS: string;
  IS_APP_QUILLON: boolean;
  APP_VERSION: string;
}
