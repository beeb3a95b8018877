/*
 * Posts the custom declaration with the session's headers, using the http client and api helper
 * inherited from DeliveryRequests. The post is cold: nothing is sent until the page's
 * firstValueFrom subscribes, and a further subscription would send it again.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { DeliveryRequests } from '@shared/delivery/delivery-requests';
import { CustomDeclarationBody } from '../../declarations.models';

/** The delivery address, the quote and the custom declaration's solicitation. */
@Injectable({ providedIn: 'root' })
export class CustomService extends DeliveryRequests {
  sendDeclaration(body: CustomDeclarationBody, authorization: string): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(
      this.api.encrypt('student_portal/declarations/solicitations'),
      body,
      { headers: sessionHeaders(authorization) },
    );
  }
}
