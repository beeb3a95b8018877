/** A score in percent as the dialogs show it: "80 / 100%". */
export function scoreText(result: number | null | undefined): string {
  return `${result ?? 0} / 100%`;
}
