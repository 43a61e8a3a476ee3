/*
 * Checks how the picture wrapper turns `resizeMode` into expo-image's `contentFit`, passes other
 * props on, and hides or announces the picture depending on its label.
 */
import { render, screen } from '@testing-library/react-native';

import { Image } from './index';

const source = { uri: 'https://club.example/picture.png' };

describe('Image', () => {
  // A mode inside `style` must lose each time: the first row still gets the default 'cover', and
  // in the last the property 'stretch' wins and becomes 'fill', expo-image's word for it.
  it.each([
    [
      'no resize mode, "contain" inside style',
      { style: { resizeMode: 'contain' as const } },
      'cover',
    ],
    ['resizeMode "contain"', { resizeMode: 'contain' as const }, 'contain'],
    [
      'resizeMode "stretch" over "cover" inside style',
      { resizeMode: 'stretch' as const, style: { resizeMode: 'cover' as const } },
      'fill',
    ],
  ])('with %s fits the picture as %s', (_case, props, contentFit) => {
    render(<Image testID="picture" source={source} {...props} />);
    expect(screen.getByTestId('picture').props.contentFit).toBe(contentFit);
  });

  it('passes other properties to the picture', () => {
    render(
      <Image testID="picture" source={source} accessibilityLabel="Logo" style={{ width: 40 }} />,
    );
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 40 });
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
  });

  // Two steps give this result: the missing label becomes an empty string, and the decorative
  // props are spread after it.
  it('is hidden from screen readers without a label, with an empty text alternative', () => {
    render(<Image testID="picture" source={source} />);
    expect(screen.getByTestId('picture').props).toMatchObject({
      accessibilityLabel: '',
      accessible: false,
      importantForAccessibility: 'no',
    });
  });

  it('is announced by its label when it has one', () => {
    render(<Image testID="picture" source={source} accessibilityLabel="Logo Morlane" />);
    // The wrapper sets no `accessible` value for a labelled picture, so the test only rules out
    // false instead of expecting true.
    expect(screen.getByLabelText('Logo Morlane').props.accessible).not.toBe(false);
  });
});
