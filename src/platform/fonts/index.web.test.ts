/**
 * Exercises the web font layer against a fake font set whose loads stay pending until the test
 * settles them, so the states before, during and after loading can each be observed. Each test
 * installs the fake globals and then imports a fresh copy of the layer, because the layer keeps
 * its loading state at module level. The globals are removed after each test.
 */
type Face = { family: string; source: string; load: jest.Mock };

/** A browser's font set whose faces settle when the test says so. */
function browserFonts() {
  const made: Face[] = [];
  const settle: ((ok: boolean) => void)[] = [];
  // Mirrors the document's current set, while `made` keeps each face ever built; comparing the two
  // shows whether a failed face was taken out.
  const added: Face[] = [];
  class FakeFontFace {
    family: string;
    source: string;
    load: jest.Mock;
    constructor(family: string, source: string) {
      this.family = family;
      this.source = source;
      this.load = jest.fn(
        () =>
          new Promise((resolve, reject) =>
            settle.push((ok) => (ok ? resolve(this) : reject(new Error('font')))),
          ),
      );
      made.push(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: Face) => added.push(face),
        delete: (face: Face) => added.splice(added.indexOf(face), 1),
      },
    },
  });
  // Emptying the queue first means a later call settles just the loads begun since, so a test can
  // fail six faces and then let six new ones succeed.
  return { made, added, settleAll: (ok: boolean) => settle.splice(0).forEach((s) => s(ok)) };
}

/** The layer as a fresh start loads it, with nothing started yet. */
function freshLayer() {
  // Without the reset, the import would return the cached module with the families of an earlier
  // test still in its maps.
  jest.resetModules();
  return import('./index.web');
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

it('adds the six faces under their family names and waits for all of them, once', async () => {
  const fonts = browserFonts();
  const { loadFonts } = await freshLayer();
  let done = false;
  const first = loadFonts().then(() => (done = true));
  // Made while the first call is pending: six faces rather than twelve prove that both calls share
  // the loads.
  const second = loadFonts();
  expect(fonts.made.map((face) => face.family)).toEqual([
    'Cereal-Light',
    'Cereal-Book',
    'Cereal-Medium',
    'Cereal-Bold',
    'Cereal-ExtraBold',
    'Cereal-Black',
  ]);
  expect(fonts.added).toEqual(fonts.made);
  expect(fonts.made.every((face) => /^url\(".+"\)$/.test(face.source))).toBe(true);
  await Promise.resolve();
  expect(done).toBe(false);
  fonts.settleAll(true);
  await Promise.all([first, second]);
  expect(done).toBe(true);
});

it('fails when a face fails, and the next call loads the faces again', async () => {
  const fonts = browserFonts();
  const { loadFonts } = await freshLayer();
  const first = loadFonts();
  fonts.settleAll(false);
  await expect(first).rejects.toThrow('font');
  // The layer deletes a face before passing its error on, so the set is empty once the rejection
  // arrives.
  expect(fonts.added).toEqual([]);
  const again = loadFonts();
  // Six failed faces plus six new ones: a failure clears the family's entry, so the retry builds
  // again.
  expect(fonts.made).toHaveLength(12);
  expect(fonts.added).toHaveLength(6);
  fonts.settleAll(true);
  await expect(again).resolves.toBeUndefined();
});

it('tells which families are ready, and fails where the browser cannot load fonts', async () => {
  const fonts = browserFonts();
  const layer = await freshLayer();
  const icons = layer.loadFace('material-community', 1);
  expect(layer.faceLoaded('material-community')).toBe(false);
  fonts.settleAll(true);
  await icons;
  expect(layer.faceLoaded('material-community')).toBe(true);

  // The layer looks for the constructor at each load, so it rejects here before building a face.
  Object.assign(globalThis, { FontFace: undefined });
  const bare = await freshLayer();
  await expect(bare.loadFonts()).rejects.toThrow();
  expect(bare.faceLoaded('Cereal-Book')).toBe(false);
});
