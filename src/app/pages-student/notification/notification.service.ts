import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { ApiEnvelope, okList } from '@services/api/api-envelope';
import { routeSegment } from '@services/api/route-segment';
import { sessionHeaders } from '@services/api/gateway-headers';

/** A message the institution sent to the signed-in student. */
export interface StudentMessage {
  _id: string;
  title: string;
  message: string;
  /** True once read; any other value counts as unread. */
  isRead?: boolean | null;
  createdAt: string;
}

export type MessagesAnswer = ApiEnvelope<StudentMessage[]>;

/** The student's messages at the gateway; keeps nothing, handles no error. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  getMessages(certifier: string, token: string): Observable<MessagesAnswer> {
    return this.http.get<MessagesAnswer>(
      this.api.encrypt(`student_portal/messages/${routeSegment(certifier)}`),
      {
        headers: sessionHeaders(token),
      },
    );
  }

  isReadMessage(id: string, token: string): Observable<ApiEnvelope> {
    return this.http.put<ApiEnvelope>(
      this.api.encrypt(`student_portal/messages/${routeSegment(id)}`),
      { isRead: true },
      { headers: sessionHeaders(token) },
    );
  }
}

/** Messages of an "ok" list answer not marked read; undefined for any other answer. */
export function countUnread(answer: MessagesAnswer | null | undefined): number | undefined {
  const list = okList<Partial<StudentMessage> | null>(answer);
  return list?.filter((m) => m?.isRead !== true).length;
}
