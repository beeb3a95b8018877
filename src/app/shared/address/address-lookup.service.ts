/*
 * Builds the GET requests for postal codes, states and municipalities from the configured base
 * URLs, which have to end in a slash since the paths are appended directly. Nothing is sent until
 * a caller subscribes, and each subscription sends a new request; errors reach the subscriber
 * unhandled.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { settings } from '@env/environment';
import { plainJsonHeaders } from '@services/api/gateway-headers';
import { CityEntry, PostalCodeAnswer, StateEntry } from './address.models';

/**
 * Keeps a value inside one path segment: '30/../1' becomes '30%2F..%2F1', so typed slashes cannot
 * alter the path.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The public postal-code lookup and the official lists of states and municipalities. */
@Injectable({ providedIn: 'root' })
export class AddressLookupService {
  constructor(private readonly http: HttpClient) {}

  /** `cep`: the 8 digits. */
  getCep(cep: string): Observable<PostalCodeAnswer> {
    return this.http.get<PostalCodeAnswer>(`${settings.POSTAL_CODE_URL}ws/${segment(cep)}/json/`, {
      headers: plainJsonHeaders(),
    });
  }

  getStates(): Observable<StateEntry[]> {
    return this.http.get<StateEntry[]>(`${settings.STATES_URL}api/v1/localidades/estados`, {
      headers: plainJsonHeaders(),
    });
  }

  /** `stateId`: the statistics office's numeric code of the state. */
  getCities(stateId: number): Observable<CityEntry[]> {
    return this.http.get<CityEntry[]>(
      `${settings.STATES_URL}api/v1/localidades/estados/${segment(stateId)}/municipios`,
      { headers: plainJsonHeaders() },
    );
  }
}
