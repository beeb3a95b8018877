/** An institution card of the login screen: the institution record of the whole app. */
export interface Certifier {
  /** 1 to 5; 4 is the partner card. */
  id: CertifierCardId;
  /** The key: suffix of the student sign-in route, `certifier` of `dadosUser`. */
  certifier: string;
  /** The display name, exactly as the catalogue and the back end write it. */
  name: string;
  /** Card picture: `assets/img/<img>.png`. */
  img: string;
  /** White header logo: `assets/img/<logo_header>.png`. */
  logo_header: string;
  /** The key the catalogue and the certificate routes know it by; none for partners. */
  catalogueAlias: string | null;
}

export type CertifierCardId = 1 | 2 | 3 | 4 | 5;

export const PARTNER_CARD_ID = 4;
export const THEME_COLOUR_PROPERTY = '--vexmoor-color-system';
export const DEFAULT_THEME_COLOUR = '#12263c';
export const QUILLON_THEME_COLOUR = '#2d68c4';
export const BELMORA_THEME_COLOUR = '#28D377';
export const FERRAND_KOLBE_THEME_COLOUR = '#A4363F';

export const CERTIFIERS: Readonly<Record<CertifierCardId, Certifier>> = {
  1: {
    id: 1,
    certifier: 'faculdade-belmora',
    name: 'Faculdade BELMORA',
    img: 'faculdade-belmora',
    logo_header: 'faculdade-belmora-branca',
    catalogueAlias: 'faculdade-belmora',
  },
  2: {
    id: 2,
    certifier: 'universidade-ferrand-kolbe',
    name: 'Universidade Ferrand Kolbe',
    img: 'universidade-ferrand-kolbe',
    logo_header: 'universidade-ferrand-kolbe-branca',
    catalogueAlias: 'ravik',
  },
  3: {
    id: 3,
    certifier: 'faculdade-torvane',
    name: 'Faculdade Torvane',
    img: 'faculdade-torvane',
    logo_header: 'faculdade-torvane-branca',
    catalogueAlias: 'faculdade-torvane',
  },
  4: {
    id: 4,
    certifier: 'programa-de-parceiros',
    name: 'Programa de Parceiros',
    img: 'programa-de-parceiros-azul',
    logo_header: 'programa-de-parceiros-branca',
    catalogueAlias: null,
  },
  5: {
    id: 5,
    certifier: 'faculdade-dorwen',
    name: 'Faculdade Dorwen',
    img: 'logo-quillon',
    logo_header: 'logo-quillon-branca',
    catalogueAlias: 'faculdade-dorwen',
  },
};

export const STUDENT_CARDS: readonly Certifier[] = [CERTIFIERS[1], CERTIFIERS[2], CERTIFIERS[3]];
export const PARTNER_CARDS: readonly Certifier[] = [CERTIFIERS[4]];
/** The one card of the second edition. */
export const QUILLON_CARD = CERTIFIERS[5];

/** The colour a card choice (or a return home, without a card) gives the app. */
export function themeColourForCard(id: number | undefined, isQuillon: boolean): string {
  if (id === 1) return BELMORA_THEME_COLOUR;
  if (id === 2) return FERRAND_KOLBE_THEME_COLOUR;
  if (id === 5 || isQuillon) return QUILLON_THEME_COLOUR;
  return DEFAULT_THEME_COLOUR;
}

/** The colour the login screen starts from each time it is entered. */
export function themeColourOnEntry(isQuillon: boolean, signedInCertifier?: string): string {
  if (isQuillon) return QUILLON_THEME_COLOUR;
  return signedInCertifier === CERTIFIERS[1].certifier
    ? BELMORA_THEME_COLOUR
    : DEFAULT_THEME_COLOUR;
}

/** Writes the app-wide theme colour on the document root. */
export function applyThemeColour(doc: Document, colour: string): void {
  doc.documentElement.style.setProperty(THEME_COLOUR_PROPERTY, colour);
}
