import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { CustomListItem } from './index';

describe('CustomListItem', () => {
  // The glyph font loads on first use; loaded up front, no icon updates after a test.
  beforeAll(() => MaterialCommunityIcons.loadFont());

  it.each<[string, boolean | undefined, string | null, boolean]>([
    ['open', true, 'custom-list-item-up', false],
    ['closed', false, 'custom-list-item-down', true],
    ['without a state', undefined, null, true],
  ])('%s', (_case, open, arrow, description) => {
    render(<CustomListItem title="Livello" description={'Da 2\na 4'} open={open} />);
    expect(screen.getByText('Livello')).toBeOnTheScreen();
    expect(screen.queryByText('Da 2\na 4') !== null).toBe(description);
    for (const id of ['custom-list-item-up', 'custom-list-item-down']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === arrow);
    }
  });
});
