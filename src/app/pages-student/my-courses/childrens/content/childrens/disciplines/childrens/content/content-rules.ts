import { settings } from '@env/environment';
import { routeSegment } from '@services/api/route-segment';

export type ContentTab = 'book' | 'videos' | 'extra-content' | 'view-pdf' | 'video-content';

/** The segment's buttons in order; each shows while its list has items. */
export const MATERIAL_TABS = [
  { value: 'book', icon: 'document-text-outline', label: 'Apostila' },
  { value: 'videos', icon: 'videocam-outline', label: 'Vídeos' },
  { value: 'extra-content', icon: 'library-outline', label: 'Conteúdo Extra' },
] as const satisfies readonly { value: ContentTab; icon: string; label: string }[];

export type MaterialTab = (typeof MATERIAL_TABS)[number]['value'];

/** How a file's card is drawn, and which of its fields names the file saved. */
export const FILE_CARDS = {
  booklet: { kind: 'booklet', testId: 'booklet-card', icon: 'document-outline', nameKey: 'alias' },
  extra: { kind: 'extra', testId: 'extra-card', icon: 'search-outline', nameKey: 'title' },
} as const;

export const CONTENT_SCREEN_NAME =
  'ContentPage - Conteúdo do Curso(Student - Conteúdos(PDF, Vídeos, Conteúdo Extra) ';

export const CONTENT_TEXTS = {
  offlineContent: 'É necessário internet para vizualizar conteúdo das disciplinas!',
  wifiPdf: 'Utilize o Wi-fi para visualizar apostilas, funcionará melhor!',
  offlinePdf: 'É necessário internet para vizualizar o arquivo!',
  wifiVideo: 'Utilize o Wi-fi para visualizar vídeos, funcionará melhor!',
  offlineVideo: 'É necessário internet para vizualizar o vídeo!',
  confirmHeader: 'Confirmação',
  confirmOnWifi: 'Deseja realmente baixar a apostila?',
  confirmOffWifi:
    'Você não está conectado ao Wi-fi, esta ação pode levar alguns instantes. Deseja realmente baixar a apostila agora? ',
  empty: 'Nenhum conteúdo disponível para esta disciplina.',
} as const;

/** Stored rows of a courseware, by table. */
export interface StoredCounts {
  book: number;
  video_lessons: number;
  extra_contents: number;
}

/** Any stored booklet, lesson or extra file opens the courseware from the tables; themes alone do not. */
export function hasStoredMaterial(counts: StoredCounts): boolean {
  return counts.book + counts.video_lessons + counts.extra_contents > 0;
}

/** Height in px of the PDF area for a viewport height, in bands of 10 px. */
export function pdfAreaHeight(viewportHeight: number): number {
  const band = Math.floor(viewportHeight / 10) * 10;
  if (band < 200 || band >= 1410) return 300;
  if (band < 250) return 55 + (band - 200) / 2;
  if (band < 300) return band - 165;
  if (band < 670) return band - 220;
  return band - 210;
}

const NEXT_RATE = new Map([
  [1, 1.5],
  [1.5, 2],
  [2, 1],
]);

/** The speed button's step: 1 → 1.5 → 2 → 1; another rate (set by the player) stays. */
export function nextPlaybackRate(rate: number): number | undefined {
  return NEXT_RATE.get(rate);
}

export function isVimeo(content: string): boolean {
  return content.includes('vimeo');
}

/** The file-hosting service's preview page of a file. */
export function filePreviewAddress(fileId: string, base = settings.FILE_HOSTING_URL): string {
  return `${base.replace(/\/+$/, '')}/file/d/${routeSegment(fileId)}/preview`;
}
