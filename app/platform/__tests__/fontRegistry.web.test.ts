/*
 * Registers fonts on a faked browser and checks which faces are added, what source each is made
 * from and when its file is fetched. The fake host keeps additions and fetches in separate lists,
 * because the registry may add a face well before it loads it.
 */
import { createFontRegistry, type FontHost } from '../fontRegistry.web';

const FONTS = { 'Avenir-Book': 1, 'SofiaPro-Bold': 2 };

/** A browser's font machinery: faces keep what they were made from; loads can fail. */
function fakeHost(failing: string[] = []) {
  const added: { family: string; source: string }[] = [];
  const fetched: string[] = [];
  class Face {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      fetched.push(this.family);
      return failing.includes(this.family)
        ? Promise.reject(new Error(`${this.family} is broken`))
        : Promise.resolve(this);
    }
  }
  const host: FontHost = {
    FontFace: Face as unknown as typeof FontFace,
    fonts: { add: (face) => void added.push(face as unknown as Face) },
    // The address contains double quotes on purpose. Font 1 gives `/assets/font "1".ttf`, which
    // must be escaped inside `url("...")` or the quotes would end the address early.
    addressOf: (source) => `/assets/font "${source}".ttf`,
  };
  return { host, added, fetched };
}

describe('web font registry', () => {
  it('adds every family as a loaded face made from its quoted file address', async () => {
    const { host, added } = fakeHost();
    await createFontRegistry(() => host)(FONTS);
    expect(added).toEqual([
      { family: 'Avenir-Book', source: 'url("/assets/font \\"1\\".ttf")' },
      { family: 'SofiaPro-Bold', source: 'url("/assets/font \\"2\\".ttf")' },
    ]);
  });

  it('adds the faces at once but fetches them only once `fetchAfter` settles', async () => {
    const { host, added, fetched } = fakeHost();
    // A promise runs its executor at once, so `start` already holds the real `resolve` by the time
    // the registry is called.
    let start = () => {};
    const registered = createFontRegistry(() => host)(FONTS, {
      fetchAfter: new Promise<void>((resolve) => (start = resolve)),
    });
    // A zero timeout fires after the pending promise callbacks, so a fetch that did not wait for
    // `fetchAfter` would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(added.map((face) => face.family)).toEqual(['Avenir-Book', 'SofiaPro-Bold']);
    expect(fetched).toEqual([]);
    start();
    await registered;
    expect(fetched).toEqual(['Avenir-Book', 'SofiaPro-Bold']);
  });

  it('fails when a file cannot be loaded, so the root draws with system fonts', async () => {
    const { host } = fakeHost(['SofiaPro-Bold']);
    // One broken file rejects the whole registration, even though the other family loads.
    await expect(createFontRegistry(() => host)(FONTS)).rejects.toThrow('SofiaPro-Bold is broken');
  });
});
