import { ApiEnvelope } from '@services/api/api-envelope';
import { CollaboratorPermission, PartnerWebService } from '@services/database/user-rows';

export type CourseStatus =
  'matriculate' | 'waiting_confirm' | 'completed' | 'blocked' | 'canceled' | 'changed' | 'locked';

/** A course's presentation video: a link in `marketingVideoBody`, a hosted file's `_id`. */
export interface MarketingVideo {
  _id?: string | null;
  marketingVideoBody?: string | null;
}

/** One enrolled course as the student sign-in answer lists it. */
export interface CourseSummary {
  _id: string;
  name: string;
  type: string;
  minMonthsToComplete: number | string | null;
  status: CourseStatus | string;
  areas: string[];
  startDate: string | null;
  marketingVideoBody?: MarketingVideo | string | null;
  workload?: number | string | null;
  contractStorageURL?: string | null;
}

/** One course of the student-data answer. */
export interface StudentDataCourse {
  _id: string;
  status: string;
  enrolDate?: string | null;
  metadata?: { previewCourse?: string | null } | null;
}

export interface StudentSignInData {
  _id: string;
  name: string;
  email: string;
  student?: { cpf?: string };
  avatar?: string | null;
  authorization: string;
  expiresIn: string;
  courses?: CourseSummary[];
}

export interface StudentData {
  courses?: StudentDataCourse[];
}

export interface SessionToken {
  authorization: string;
  expiresIn: string;
}

export interface PartnerUserData {
  _id: string;
  _partnerId: string;
  name: string;
  email: string;
  partner?: {
    cpf?: string;
    address?: {
      uf?: string;
      city?: string;
      zone?: string;
      street?: string;
      number?: string;
      zip?: string;
    };
  };
  permissions?: CollaboratorPermission[];
  webServices?: PartnerWebService[];
}

export type SocialNetwork = 'google' | 'facebook' | 'apple';
export type SocialBody = Record<string, unknown>;

export interface PushRegistrationBody {
  origin: 'app-ios' | 'app-android';
  /** Left out of a partner's registration when the device has no push token. */
  tokenNotify?: string;
  deviceUUID: string;
  certifier?: string;
  ip?: string;
  email?: string;
  _userId?: string;
  name?: string;
  userType?: string;
}

export type StudentSignInAnswer = ApiEnvelope<StudentSignInData>;
export type PartnerUserDataAnswer = ApiEnvelope<PartnerUserData>;

/** A row of the `courses` table. */
export interface CourseRow {
  id: number;
  course_id: string;
  name: string | null;
  type: string | null;
  minMonthsToComplete: string | null;
  status: string | null;
  areas: string | null;
  image: string | null;
  authorization: string | null;
  marketing_video_body: string | null;
  workload: string | null;
  startDate: string | null;
  expiresIn: string | null;
  contractStorageURL: string | null;
}

/** The query parameters (all texts) with which the login screen opens the enrolment wizard. */
export interface NewStudentRouteParams {
  /** The chosen card's header logo, as `logo_header` of `environment` held it at the tap. */
  logo_header?: string;
  /** The chosen card's display name. */
  certifier: string;
  /** The chosen card's key. */
  certifier_alias: string;
}

export const NEW_ENROLLMENT_STUDENT_PATH = '/login/new-enrollment-student';
