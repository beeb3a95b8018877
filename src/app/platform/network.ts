import { Observable } from 'rxjs';

/** The device's network facility. */
export abstract class NetworkFacility {
  /** "none", "wifi", "cellular", "unknown", ... */
  abstract getConnectionType(): Promise<string>;
  abstract connected(): Observable<void>;
  abstract disconnected(): Observable<void>;
}
