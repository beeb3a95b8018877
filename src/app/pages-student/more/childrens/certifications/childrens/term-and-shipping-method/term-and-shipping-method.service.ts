/*
 * Adds the filing of a printed certificate to the delivery requests it inherits, using the HTTP
 * client and path encryption of the base class.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { DeliveryRequests } from '@shared/delivery/delivery-requests';
import { PrintCertificateBody } from './term-and-shipping-rules';

/** The delivery address, the quote and the printed certificate's solicitation. */
@Injectable({ providedIn: 'root' })
export class TermAndShippingMethodService extends DeliveryRequests {
  /**
   * Only the path depends on the type; the body is always the printed one that printBody builds,
   * so callers pass 'print'.
   */
  sendCertificateNew(
    body: PrintCertificateBody,
    type: string,
    authorization: string,
  ): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(
      this.api.encrypt(`student_portal/certificate-solicitations/${routeSegment(type)}`),
      body,
      { headers: sessionHeaders(authorization) },
    );
  }
}
