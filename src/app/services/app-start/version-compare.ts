/**
 * Compares dot-separated version numbers by their numeric components
 * ("2.10" is newer than "2.9"); a missing component counts as 0.
 */
export function compareVersions(a: string, b: string): number {
  const pa = a
    .trim()
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
  const pb = b
    .trim()
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) {
      return Math.sign(diff);
    }
  }
  return 0;
}

/** True when the remote version is a newer one than the installed version. */
export function isUpdateDue(remote: string, installed: string): boolean {
  return remote.trim() !== '' && compareVersions(remote, installed) > 0;
}
