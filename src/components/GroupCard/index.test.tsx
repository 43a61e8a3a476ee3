/*
 * Renders the card with several member lists and colours and checks the resulting texts and
 * styles.
 */
import { render, screen } from '@testing-library/react-native';

import { GroupCard } from './index';

describe('GroupCard', () => {
  // The last row passes no list at all and must read like an empty one; only a count of 1 takes
  // the singular.
  it.each([
    [[], '0 membri'],
    [[{}], '1 membro'],
    [[{}, {}], '2 membri'],
    [undefined, '0 membri'],
  ])('counts %j as "%s"', (members, text) => {
    render(<GroupCard group={{ name: 'amici del lunedì', members }} color="#F26106" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Amici Del Lunedì')).toBeOnTheScreen();
  });

  it('draws its border in the group colour and the selected look in the accent', () => {
    render(
      <GroupCard
        group={{ name: 'g', description: 'd', members: [], color: '#123456' }}
        color="#F26106"
        selected
      />,
    );
    expect(screen.getByTestId('group-card')).toHaveStyle({
      borderColor: '#123456',
      backgroundColor: '#F26106',
    });
    expect(screen.getByText('d')).toHaveStyle({ color: '#ffffff' });
  });
});
