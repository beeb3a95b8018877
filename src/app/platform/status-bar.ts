/**
 * Contract for colouring, styling, hiding and showing the status bar.
 */
export abstract class StatusBarFacility {
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract styleDefault(): Promise<void>;
  abstract hide(): Promise<void>;
  abstract show(): Promise<void>;
}
