/*
 * Makes signature fonts usable in the page by turning family names into font faces built from
 * bundled files. Calling declare again with the same names is harmless, as the families already
 * added are remembered.
 */
import { Injectable } from '@angular/core';

import { ScriptFonts } from '../script-fonts';

const FOLDER = 'assets/fonts/signature/';

/** The font file shipped for each family the signature step offers. */
export const SCRIPT_FONT_FILES: Readonly<Record<string, string>> = {
  Aventurina: 'great-vibes-latin-400-normal.woff2',
  Arizonia: 'arizonia-latin-400-normal.woff2',
  Ellizabeth: 'parisienne-latin-400-normal.woff2',
  GreatSaturday: 'alex-brush-latin-400-normal.woff2',
  Lovelique: 'pinyon-script-latin-400-normal.woff2',
  Sacramento: 'sacramento-latin-400-normal.woff2',
  Memory: 'italianno-latin-400-normal.woff2',
  MikeFerrari: 'herr-von-muellerhoff-latin-400-normal.woff2',
  SummerVibes: 'tangerine-latin-400-normal.woff2',
  MrDeHavaland: 'mr-de-haviland-latin-400-normal.woff2',
};

/** Font faces added to the document from the shipped files, once each, loaded on first use. */
@Injectable({ providedIn: 'root' })
export class DocumentScriptFonts extends ScriptFonts {
  private readonly declared = new Set<string>();

  async declare(families: readonly string[]): Promise<void> {
    // Without the font loading API nothing is declared, and no error is raised.
    if (typeof FontFace === 'undefined' || !document.fonts) return;
    for (const family of families) {
      // The own-property check keeps a name such as 'toString' from finding an inherited member in
      // place of a file name.
      const file = Object.hasOwn(SCRIPT_FONT_FILES, family) ? SCRIPT_FONT_FILES[family] : null;
      if (!file) {
        console.warn('no font file for', family);
        continue;
      }
      if (this.declared.has(family)) continue;
      this.declared.add(family);
      // Resolved against the document's base URI, so the path still fits when the app is served
      // from a subfolder.
      const url = new URL(FOLDER + file, document.baseURI).href;
      document.fonts.add(
        new FontFace(family, `url("${url}") format("woff2")`, { display: 'swap' }),
      );
    }
  }
}
