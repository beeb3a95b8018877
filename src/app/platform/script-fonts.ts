/** The script fonts a typed signature is rendered in, each by its font value. */
export abstract class ScriptFonts {
  /** Declares each family so that text set in it renders; unknown families are skipped. */
  abstract declare(families: readonly string[]): Promise<void>;
}
