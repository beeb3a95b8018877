/*
 * Checks that each lookup call sends one GET to the expected URL with no header besides
 * Content-Type. The table rows hold functions because the service is only created in beforeEach,
 * after the table is built.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { settings } from '@env/environment';
import { AddressLookupService } from './address-lookup.service';

describe('AddressLookupService', () => {
  let service: AddressLookupService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(AddressLookupService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched.
  afterEach(() => http.verify());

  it.each([
    [
      'postal code',
      () => service.getCep('30130010'),
      `${settings.POSTAL_CODE_URL}ws/30130010/json/`,
    ],
    [
      'a typed code as one segment',
      () => service.getCep('30/../1'),
      `${settings.POSTAL_CODE_URL}ws/30%2F..%2F1/json/`,
    ],
    ['states', () => service.getStates(), `${settings.STATES_URL}api/v1/localidades/estados`],
    [
      'municipalities',
      () => service.getCities(31),
      `${settings.STATES_URL}api/v1/localidades/estados/31/municipios`,
    ],
  ])('%s: GET with Content-Type alone', async (_, call, url) => {
    // Subscribing sends the request, so this has to come before expectOne; the cast gives the
    // differing return types one shape.
    const answer = firstValueFrom(call() as ReturnType<typeof service.getStates>);
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual(['Content-Type']);
    // An empty list is enough as the body, since only the request is examined; without a reply the
    // await below would not end.
    request.flush([]);
    await answer;
  });
});
