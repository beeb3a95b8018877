/** The device's native splash screen (only iOS shows it). */
export abstract class SplashScreenFacility {
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}
