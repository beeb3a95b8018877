import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { settings } from '@env/environment';
import { ApiService } from '@services/api/api.service';
import { plainJsonHeaders, sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { AddressLookupService } from '../address/address-lookup.service';
import { CityEntry, PostalCodeAnswer, StateEntry } from '../address/address.models';
import { DeliveryRecordAnswer, shippingQuoteRequest, ShippingQuoteAnswer } from './delivery.models';

/** The five requests of a delivery address and its quote; each request wizard's service adds its own. */
export abstract class DeliveryRequests {
  protected readonly http = inject(HttpClient);
  protected readonly api = inject(ApiService);
  private readonly lookup = inject(AddressLookupService);

  /** The student's record, for its address. */
  getAdressStudent(authorization: string): Observable<DeliveryRecordAnswer> {
    return this.http.get<DeliveryRecordAnswer>(this.api.encrypt('student_portal/students'), {
      headers: sessionHeaders(authorization),
    });
  }

  getCep(cep: string): Observable<PostalCodeAnswer> {
    return this.lookup.getCep(cep);
  }

  getStates(): Observable<StateEntry[]> {
    return this.lookup.getStates();
  }

  getCities(id: number): Observable<CityEntry[]> {
    return this.lookup.getCities(id);
  }

  /** A public quote: no session headers. */
  calcShipping(destinyZipcode: string): Observable<ShippingQuoteAnswer> {
    return this.http.post<ShippingQuoteAnswer>(
      this.api.encrypt(`shippings/correios/shipping_fee/${routeSegment(settings.POSTAL_CONTRACT)}`),
      shippingQuoteRequest(destinyZipcode, settings.ORIGIN_POSTAL_CODE),
      { headers: plainJsonHeaders() },
    );
  }
}
