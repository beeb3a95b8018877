/*
 * Contract for two streams without values: keyboard shown and keyboard hidden.
 */
import { Observable } from 'rxjs';

export abstract class KeyboardEvents {
  abstract shown(): Observable<void>;
  abstract hidden(): Observable<void>;
}
