/*
 * Checks that the heading hides its description only while open and draws the arrow that fits its
 * state, or none without a state.
 */
import { render, screen } from '@testing-library/react-native';

import { loadGlyphFont } from '../../utils/screen.testUtils';
import { CustomListItem } from './index';

describe('CustomListItem', () => {
  loadGlyphFont();

  it.each<[string, boolean | undefined, string | null, boolean]>([
    ['open', true, 'custom-list-item-up', false],
    ['closed', false, 'custom-list-item-down', true],
    ['without a state', undefined, null, true],
  ])('%s', (_case, open, arrow, description) => {
    render(<CustomListItem title="Livello" description={'Da 2\na 4'} open={open} />);
    expect(screen.getByText('Livello')).toBeOnTheScreen();
    expect(screen.queryByText('Da 2\na 4') !== null).toBe(description);
    // Both ids are checked each time, so a wrong arrow fails as surely as a missing one.
    for (const id of ['custom-list-item-up', 'custom-list-item-down']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === arrow);
    }
  });
});
