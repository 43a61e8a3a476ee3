/*
 * Checks the filter drawing's default size and colours, and that its badge appears only on
 * request.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { FilterIcon } from './index';

describe('FilterIcon', () => {
  it('draws a "#505050" drawing of "67" by "65" without a badge by default', () => {
    render(<FilterIcon />);
    expect(screen.getByTestId('filter-icon').props).toMatchObject({ width: '67', height: '65' });
    // Fill and stroke come from the same colour prop, so both have to show the default.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#505050',
      stroke: '#505050',
    });
    expect(screen.queryByTestId('filter-icon-badge')).toBeNull();
  });

  it('shows the badge when asked', () => {
    render(<FilterIcon badge color="#222" />);
    expect(screen.getByTestId('filter-icon-badge')).toBeOnTheScreen();
  });
});
