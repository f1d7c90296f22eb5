// Browsers: each family becomes a FontFace, added to the page at once and fetched (at
// once, or once `fetchAfter` settles: until then the browser fetches a face only when a
// text first needs it); the promise settles once every face is loaded and decoded. Text
// drawn with a face still loading shows in a system font and swaps when the face
// arrives, so a caller may draw before the promise settles. No text is laid out to find
// out when a font is in.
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
  return (async (fonts, { fetchAfter } = {}) => {
    const { FontFace: Face, fonts: faces, addressOf } = host();
    const added = Object.entries(fonts).map(([family, source]) => {
      const face = new Face(family, `url(${JSON.stringify(addressOf(source))})`, {
        display: 'swap',
      });
      faces.add(face);
      return face;
    });
    await fetchAfter;
    await Promise.all(added.map((face) => face.load()));
  }) satisfies RegisterFonts;
}

export const registerFonts = createFontRegistry();
