import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiEnvelope } from '@services/api/api-envelope';
import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { SearchedList } from '@shared/searched-list';

// The constant filter is part of the sealed text as written: it carries no outside value.
export const ACTIVITIES_ROUTE = 'leads_partner/activities/partner?filter={"isActive":true}';
export const CONTACT_TYPES_ROUTE = 'leads_partner/type/partner?filter={"isActive":true}';
export const ORIGINS_ROUTE = 'leads_partner/origins/partner?filter={"isActive":true}';

/** An active list of the lead desk: the items are the member `data` of the answer's `data`. */
export type ActiveListAnswer<T> = ApiEnvelope<{ data?: T[] }>;

/** One active activity kind. */
export interface LeadActivityKind {
  name: string;
  onLaunch?: { isObservationRequired?: unknown } | null;
}

/** One active contact type. */
export interface LeadContactType {
  name: string;
}

/** One active origin of leads. */
export interface LeadOrigin {
  name: string;
}

export function getActiveList<T>(
  http: HttpClient,
  api: ApiService,
  route: string,
  token: string,
): Observable<ActiveListAnswer<T>> {
  return http.get<ActiveListAnswer<T>>(api.encrypt(route), { headers: sessionHeaders(token) });
}

/** The items of an "ok" answer; undefined for any other. */
export function activeItems<T>(answer: ActiveListAnswer<T> | null | undefined): T[] | undefined {
  const items = answer?.message === 'ok' ? answer.data?.data : undefined;
  return Array.isArray(items) ? items : undefined;
}

export const OFFERED_CAP = 25;

/** What a searchable list offers at first: the first 25 loaded items. */
export function firstOffered<T>(items: readonly T[]): T[] {
  return items.slice(0, OFFERED_CAP);
}

/** A search while the list is open: every loaded item whose lower-cased name holds the text. */
export function searchByName<T extends { name?: string }>(items: readonly T[], text: string): T[] {
  const part = text.toLowerCase();
  return items.filter((item) =>
    String(item.name ?? '')
      .toLowerCase()
      .includes(part),
  );
}

/** A lead desk list as a searchable select offers it. */
export function offeredList<T extends { name?: string }>(): SearchedList<T> {
  return new SearchedList<T>(firstOffered, searchByName);
}
