import { Injectable } from '@angular/core';

import { AddressLookupService } from '@shared/address/address-lookup.service';

/** The address dialog's postal-code lookup and official state and municipality lists. */
@Injectable({ providedIn: 'root' })
export class NewEnrollmentStudentAddressService extends AddressLookupService {}
