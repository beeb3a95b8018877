import { TrainingEntry, TrainingVideo } from '../performance.models';

const UNWEIGHTED = 99_999_999;

const weight = (entry: TrainingEntry): number => {
  const w = Number(entry.categorie?.orderWeight);
  return Number.isFinite(w) && w !== 0 ? w : UNWEIGHTED;
};

/** Greatest first: numbers by value, texts character by character. */
function byCodeDescending(a: TrainingEntry, b: TrainingEntry): number {
  const [x, y] = [a.code, b.code];
  if (typeof x === 'number' && typeof y === 'number') return y - x;
  const [sx, sy] = [String(x ?? ''), String(y ?? '')];
  return sx < sy ? 1 : sx > sy ? -1 : 0;
}

/** The enabled entries in display order: by category weight (none last), then greatest code. */
export function displayOrder(entries: readonly TrainingEntry[]): TrainingEntry[] {
  return entries
    .filter((e) => e.isEnabled === true)
    .sort(byCodeDescending)
    .sort((a, b) => weight(a) - weight(b));
}

const videosOf = (entries: readonly TrainingEntry[]): TrainingVideo[] =>
  entries.flatMap((e) => (Array.isArray(e.streaming) ? e.streaming : []));

/**
 * The featured video: the first flagged "Sim" in display order; without one, the latest by
 * `createdAt` (the first of equal times; an unreadable time never wins); none without videos.
 */
export function featuredVideo(entries: readonly TrainingEntry[]): TrainingVideo | undefined {
  const videos = videosOf(entries);
  const flagged = videos.find((v) => v.isSpotlight === 'Sim');
  if (flagged) return flagged;
  let newest: TrainingVideo | undefined;
  let newestAt = -Infinity;
  for (const video of videos) {
    const at = Date.parse(String(video.createdAt ?? ''));
    if (newest === undefined || (Number.isFinite(at) && at > newestAt)) {
      newest = video;
      newestAt = Number.isFinite(at) ? at : -Infinity;
    }
  }
  return newest;
}

/** The expected video hosts of a setting: comma-separated, case ignored. */
export function videoHosts(setting: string): string[] {
  return setting
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/** The video's link when it may be framed: an https address on an expected host; else null. */
export function frameableLink(video: TrainingVideo, hosts: readonly string[]): string | null {
  const link = video.link;
  if (typeof link !== 'string' || link === '') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase()) ? link : null;
  } catch {
    return null;
  }
}

/** The frame's address, built afresh from the link each time: "playsinline=0" joined once. */
export function frameAddress(link: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}playsinline=0`;
}

/** The course material's address when it is an http(s) address; else null (no download). */
export function coursewareLink(video: TrainingVideo | undefined): string | null {
  const link = video?.linkCourseware;
  if (typeof link !== 'string') return null;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:' ? link : null;
  } catch {
    return null;
  }
}

/** The entries of one category, in display order; "all" gives every entry. */
export function entriesOfCategory(
  entries: readonly TrainingEntry[],
  category: string,
): TrainingEntry[] {
  return category === 'all' ? [...entries] : entries.filter((e) => e.categorie?._name === category);
}
