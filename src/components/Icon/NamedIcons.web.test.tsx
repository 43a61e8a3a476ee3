/*
 * Drives the browser icon through its font states: not loaded yet, already loaded, and failed to
 * load. The font module is replaced by a mock whose flag and promise each test sets before
 * rendering, because the icon reads the flag when it mounts and starts loading in its effect.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { glyphMap } from './glyphMap.generated';
import { NamedIcons } from './NamedIcons.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockFonts = { ready: false, load: jest.fn<Promise<void>, [string, number]>() };
jest.mock('../../platform/fonts', () => ({
  // Wrapped in functions so that `mockFonts` is read at call time, after it has been initialised.
  faceLoaded: () => mockFonts.ready,
  loadFace: (family: string, source: number) => mockFonts.load(family, source),
}));

beforeEach(() => {
  mockFonts.ready = false;
  // Clears the recorded calls as well as the promise set by the previous test; the "not called"
  // check below depends on it.
  mockFonts.load.mockReset();
});

describe('NamedIcons in the browser', () => {
  it('draws an empty text until the icon font is there, then the glyph at its size and colour', async () => {
    // The `!` holds because a promise runs its executor at once, so `loaded` is assigned before
    // the icon renders.
    let loaded!: () => void;
    mockFonts.load.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    render(<NamedIcons name="phone" size={35} color="steelblue" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(mockFonts.load).toHaveBeenCalledWith('material-community', expect.anything());
    mockFonts.ready = true;
    loaded();
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.phone));
    expect(icon).toHaveStyle({
      fontSize: 35,
      color: 'steelblue',
      fontFamily: 'material-community',
    });
  });

  it('draws at once when the font is already there, and stays empty if it cannot load', async () => {
    mockFonts.ready = true;
    const { unmount } = render(<NamedIcons name="phone" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 12 });
    expect(mockFonts.load).not.toHaveBeenCalled();
    // A mounted icon keeps its ready state, so the first one has to go before the failing case can
    // expect no icon at all.
    unmount();

    mockFonts.ready = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFonts.load.mockRejectedValue(new Error('rete'));
    render(<NamedIcons name="phone" testID="icon" />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Font delle icone non caricato', expect.any(Error)),
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    warn.mockRestore();
  });
});
