/*
 * Compares the app's icon names with two glyph tables, the full one of MaterialCommunityIcons and
 * the smaller generated one, then draws icons to check glyph, size, colour and accessibility. The
 * full set serves as the reference for which glyphs exist and which code each one has.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { glyphMap as namedGlyphs } from './glyphMap.generated';
import { Icon } from './index';
import { fallbackGlyph, iconGlyphs } from './iconNames';

const glyphMap = MaterialCommunityIcons.getRawGlyphMap();
/**
 * The table holds code points, so the drawn text to expect is the character with that code.
 */
const charOf = (glyph: keyof typeof glyphMap) => String.fromCodePoint(Number(glyphMap[glyph]));

describe('Icon', () => {
  it('maps every app name to a glyph the font really has', () => {
    // A name missing from the font is drawn as "?" at run time, with no error anywhere.
    const missing = Object.entries(iconGlyphs).filter(([, glyph]) => !(glyph in glyphMap));
    expect(missing).toEqual([]);
    expect(fallbackGlyph in glyphMap).toBe(true);
  });

  it('carries every glyph it names in its own table (run scripts/generate-icon-glyphs.ts)', () => {
    // Widened to plain string keys so that a glyph absent from the table reads as undefined and
    // fails the comparison below.
    const own: Record<string, number> = namedGlyphs;
    for (const glyph of [...Object.values(iconGlyphs), fallbackGlyph]) {
      // The name is paired with its code on both sides so that a failure shows which glyph
      // differs.
      expect([glyph, own[glyph]]).toEqual([glyph, glyphMap[glyph]]);
    }
  });

  // 'constructor' is inherited by every plain object, so a lookup without the own-property check
  // in `isIconName` would find a function instead of falling back.
  it.each([
    ['nointernet', 'wifi-off'],
    ['no-such-icon', fallbackGlyph],
    ['constructor', fallbackGlyph],
  ] as const)('draws %s with the %s glyph', async (name, glyph) => {
    // Size comes from the smaller side, here min(35, 35) = 35, and `fill` stands in for the absent
    // `color`.
    render(<Icon name={name} width={35} height={35} fill="steelblue" testID="icon" />);
    // The glyph font loads on first use; until then the set draws an empty placeholder.
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(charOf(glyph));
    expect(icon).toHaveStyle({ fontSize: 35, color: 'steelblue' });
  });

  it('is decoration, hidden from screen readers, unless it is given a label', async () => {
    const { rerender } = render(<Icon name="phone" testID="icon" />);
    expect((await screen.findByTestId('icon')).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no',
    });
    // A label swaps the decorative props for the label and an image role.
    rerender(<Icon name="phone" testID="icon" accessibilityLabel="Telefono" />);
    expect(screen.getByLabelText('Telefono')).toBeOnTheScreen();
  });
});
