import { Observable } from 'rxjs';

/** Hardware back button and return-to-foreground events. */
export abstract class AppLifecycle {
  abstract backButton(): Observable<void>;
  abstract resume(): Observable<void>;
}
