import { settings } from '@env/environment';
import { SqlValue } from '@platform/sqlite';
import { routeSegment } from '@services/api/route-segment';
import { areaImageName, MISSING_AREA_IMAGE, MISSING_AREA_IMAGE_QUILLON } from '@core/area-images';
import {
  CourseSummary,
  MarketingVideo,
  PartnerUserData,
  PushRegistrationBody,
  SessionToken,
  SocialBody,
  SocialNetwork,
  StudentDataCourse,
  StudentSignInData,
} from './login.models';

export type SocialProfile =
  | {
      typeSocialNetwork: 'google' | 'facebook';
      id: string;
      email: string;
      authToken: string;
      idToken: string;
    }
  | { typeSocialNetwork: 'apple'; identityToken: string; user: string };

/** What a social sign-in sends, chosen by the network. */
export function socialBody(profile: SocialProfile): SocialBody {
  switch (profile.typeSocialNetwork) {
    case 'google':
      return {
        id: profile.id,
        email: profile.email,
        idToken: profile.idToken,
        authToken: profile.authToken,
        platform: 'app',
      };
    case 'facebook':
      return { id: profile.id, email: profile.email, authToken: profile.authToken };
    default:
      return { identityToken: profile.identityToken, user: profile.user };
  }
}

export function socialNetworkOf(profile: SocialProfile | undefined): SocialNetwork {
  return profile?.typeSocialNetwork ?? 'google';
}

const startOfLocalDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A bare date names a day of the device's calendar; Date would read it as UTC midnight, which
// west of Greenwich falls on the day before.
function previewDay(text: string): Date {
  const parts = DATE_ONLY.exec(text);
  return parts ? new Date(+parts[1], +parts[2] - 1, +parts[3]) : new Date(text);
}

/**
 * A course awaiting confirmation opens until the end of its preview day
 * (device time zone); anything missing gives false.
 */
export function canAccessCoursePreview(
  course: StudentDataCourse | null | undefined,
  now: Date = new Date(),
): boolean {
  const preview = course?.metadata?.previewCourse;
  if (!course || course.status !== 'waiting_confirm' || !preview) return false;
  const day = previewDay(preview);
  if (Number.isNaN(day.getTime())) return false;
  const endOfPreviewDay = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return startOfLocalDay(now).getTime() < endOfPreviewDay.getTime();
}

/** True for an https (or http) address on vimeo.com or one of its subdomains. */
function isVimeoLink(link: string): boolean {
  try {
    const url = new URL(link);
    const host = url.hostname.toLowerCase();
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      (host === 'vimeo.com' || host.endsWith('.vimeo.com'))
    );
  } catch {
    return false;
  }
}

/** The presentation-video link stored for a course. */
export function getURLVideo(
  value: MarketingVideo | string | null | undefined,
  preview = { defaultLink: settings.PREVIEW_VIDEO_URL, fileHost: settings.FILE_HOSTING_URL },
): string {
  if (!value || typeof value !== 'object' || !value.marketingVideoBody) {
    return preview.defaultLink;
  }
  if (isVimeoLink(value.marketingVideoBody)) return value.marketingVideoBody;
  if (!value._id) return preview.defaultLink;
  return `${preview.fileHost}file/d/${routeSegment(value._id)}/preview`;
}

/** The sign-in's copy of the area pictures: it lacks "Pedagogia e Gestão Escolar". */
export function signInAreaImage(area: string | undefined, isQuillon: boolean): string {
  if (area === undefined || area === 'Pedagogia e Gestão Escolar') {
    return isQuillon ? MISSING_AREA_IMAGE_QUILLON : MISSING_AREA_IMAGE;
  }
  return areaImageName(area, isQuillon);
}

/** student_id, name, email, cpf, avatar, certifier, authorization, expiresIn */
export function studentRowValues(answer: StudentSignInData, certifierName: string): SqlValue[] {
  return [
    answer._id,
    answer.name,
    answer.email,
    answer.student?.cpf ?? null,
    answer.avatar ?? null,
    certifierName,
    answer.authorization,
    answer.expiresIn,
  ];
}

/** The 13 values of a `courses` row; `token` null for a course that may not be opened yet. */
export function courseRowValues(
  course: CourseSummary,
  match: StudentDataCourse | undefined,
  token: SessionToken | null,
  isQuillon: boolean,
): SqlValue[] {
  const area = course.areas?.[0];
  return [
    course._id,
    course.name,
    course.type,
    course.minMonthsToComplete ?? null,
    course.status,
    area ?? null,
    course.startDate ?? match?.enrolDate ?? null,
    signInAreaImage(area, isQuillon),
    getURLVideo(course.marketingVideoBody),
    token?.authorization ?? null,
    token?.expiresIn ?? null,
    course.workload ?? null,
    course.contractStorageURL ?? null,
  ];
}

/** The 14 values of the `partner` row: user data, then the sign-in token, then the owner flag. */
export function partnerRowValues(data: PartnerUserData, session: SessionToken): SqlValue[] {
  const address = data.partner?.address;
  return [
    data._id,
    data._partnerId,
    data.name,
    data.email,
    data.partner?.cpf ?? null,
    address?.uf ?? null,
    address?.city ?? null,
    address?.zone ?? null,
    address?.street ?? null,
    address?.number ?? null,
    address?.zip ?? null,
    session.authorization,
    session.expiresIn,
    (data.permissions ?? []).includes('is_partner') ? 1 : 0,
  ];
}

export interface DeviceValues {
  ios: boolean;
  tokenNotify: string;
  deviceUUID: string;
  ip?: string;
}

/** The push registration sent after a sign-in; an empty push token and an unknown ip are left out. */
export function signedInPushBody(
  user: { email: string; _id: string; name: string },
  userType: 'student' | 'partner',
  device: DeviceValues,
): PushRegistrationBody {
  return {
    email: user.email,
    _userId: user._id,
    origin: device.ios ? 'app-ios' : 'app-android',
    ...(device.tokenNotify ? { tokenNotify: device.tokenNotify } : {}),
    deviceUUID: device.deviceUUID,
    name: user.name,
    userType,
    ...(device.ip ? { ip: device.ip } : {}),
  };
}
