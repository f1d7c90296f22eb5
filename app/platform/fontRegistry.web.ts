// Browsers: each family becomes a FontFace that is fetched and decoded before the
// promise settles, so the first drawing already has its fonts (the web build asks
// for the files early, see scripts/preload-fonts.ts), and no text is laid out to
// find out when a font is in.
import { Asset } from 'expo-asset';

import type { RegisterFonts } from './types';

export type FontHost = {
  FontFace: typeof FontFace;
  fonts: { add(face: FontFace): unknown };
  /** The address a bundled font file is served at. */
  addressOf: (source: number) => string;
};

const browserHost = (): FontHost => ({
  FontFace,
  // TypeScript's DOM types leave out the set methods of `document.fonts`.
  fonts: document.fonts as unknown as FontHost['fonts'],
  addressOf: (source) => Asset.fromModule(source).uri,
});

export function createFontRegistry(host: () => FontHost = browserHost) {
  return (async (fonts) => {
    const { FontFace: Face, fonts: faces, addressOf } = host();
    await Promise.all(
      Object.entries(fonts).map(async ([family, source]) => {
        const face = new Face(family, `url(${JSON.stringify(addressOf(source))})`);
        faces.add(await face.load());
      }),
    );
  }) satisfies RegisterFonts;
}

export const registerFonts = createFontRegistry();
