import {
  BELMORA_THEME_COLOUR,
  DEFAULT_THEME_COLOUR,
  FERRAND_KOLBE_THEME_COLOUR,
  QUILLON_THEME_COLOUR,
} from '@shared/certifier';

export const DEFAULT_AVATAR = '/assets/img/foto-perfil.png';

interface CertifierLook {
  colour: string;
  /** Header logo shown when the stored record names none. */
  logo: string;
}

const LOOKS: Record<string, CertifierLook> = {
  'faculdade-belmora': { colour: BELMORA_THEME_COLOUR, logo: 'faculdade-belmora-branca' },
  'universidade-ferrand-kolbe': {
    colour: FERRAND_KOLBE_THEME_COLOUR,
    logo: 'universidade-ferrand-kolbe-branca',
  },
  'faculdade-dorwen': { colour: QUILLON_THEME_COLOUR, logo: 'faculdade-dorwen-branca' },
};
const OTHER: CertifierLook = { colour: DEFAULT_THEME_COLOUR, logo: 'faculdade-torvane-branca' };

export function certifierLook(certifier: string | undefined): CertifierLook {
  return (certifier !== undefined && LOOKS[certifier]) || OTHER;
}

/** Address of a header logo named by `logo_header`. */
export function logoAddress(logoHeader: string): string {
  return `/assets/img/${logoHeader}.png`;
}
