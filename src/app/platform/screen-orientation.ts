/**
 * Contract for locking the screen's orientation and releasing it, answering asynchronously.
 */
export abstract class ScreenOrientationFacility {
  abstract lockPortrait(): Promise<void>;
  abstract lockLandscape(): Promise<void>;
  abstract unlock(): Promise<void>;
}
