/*
 * Checks the name helpers by themselves, then the component in its row and column layouts. The
 * helpers share one table, so each set of name fields is tested for both its initials and its full
 * line. The component cases vary the layout, the rating and the guest flag, and look at the level
 * text and the colour of the ring's track.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import type { Player } from '../../config/types';
import { getDisplayName, getInitials, NewMember } from './index';


/**
 * Supplies the uid so that a case lists only the fields it is about.
 */
const player = (fields: Partial<Player>): Player => ({ uid: 'p1', ...fields });

// Half a name never counts: with a first name but no last name, both helpers fall back to other
// fields. Initials try the business name before the full name, while the display name tries them
// the other way round, so the empty business_name in the fourth case is what lets the initials
// reach "AM".
describe('initials and name', () => {
  it.each<[string, Partial<Player>, string, string]>([
    ['first and last name', { first_name: 'ada', last_name: 'neri' }, 'AN', 'Ada Neri'],
    ['only a business name', { business_name: 'circolo nord' }, 'CI', 'Circolo Nord'],
    [
      'first name without last name',
      { first_name: 'ada', business_name: 'circolo nord' },
      'CI',
      'Circolo Nord',
    ],
    [
      'a full name beside half a name',
      { first_name: 'ada', full_name: 'ada maria neri', business_name: '' },
      'AM',
      'Ada Maria Neri',
    ],
    ['no name at all', {}, '', ''],
  ])('%s', (_case, fields, initials, name) => {
    expect(getInitials(player(fields))).toBe(initials);
    expect(getDisplayName(player(fields))).toBe(name);
  });
});

describe('NewMember', () => {
  const rated = {
    first_name: 'ada',
    last_name: 'neri',
    sport_rating: { level: '3.5', level_scale: 30, color_scale: 'success' },
  };

  // The last value is the level text expected, with null for no level at all. An unrated player in
  // a column gets a single space, while in a row the level is left out.
  it.each<[string, string, Partial<Player>, string | null]>([
    ['a rated player in a row', 'players_list', rated, '3.5'],
    ['an unrated player in a row', 'players_list', { first_name: 'ada', last_name: 'neri' }, null],
    [
      'an unrated player in a column',
      'players_a_vs_b',
      { first_name: 'ada', last_name: 'neri' },
      ' ',
    ],
    ['a guest in a column', 'team_a_vs_b', { ...rated, is_guest: true }, null],
  ])('%s', (_case, playersView, fields, level) => {
    render(<NewMember member={player(fields)} playersView={playersView} />);
    expect(screen.getByText('AN')).toBeOnTheScreen();
    if (level === null) {
      expect(screen.queryByText('3.5')).toBeNull();
      expect(screen.queryByTestId('new-member-level')).toBeNull();
    } else {
      // The default normalizer trims text, which would lose the single space expected in the
      // unrated column case, so this one returns it unchanged.
      expect(screen.getByText(level, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    // The ring of an unrated player is grey on the light track.
    const [track] = screen.UNSAFE_getAllByType(Circle);
    // Depends on the track being the first Circle drawn. Rated cases, the guest included, skip
    // this check.
    if (!fields.sport_rating) expect(track.props.stroke).toBe('#e6e6e6');
  });

  it('shows the picture instead of initials when the player has one', () => {
    render(
      <NewMember
        member={player({ ...rated, avatar: 'https://x/a.png' })}
        playersView="players_list"
      />,
    );
    expect(screen.getByTestId('new-member-picture')).toBeOnTheScreen();
    // "AN" would be the initials of this same player, so its absence shows that the picture
    // replaces them.
    expect(screen.queryByText('AN')).toBeNull();
    expect(screen.getByText('Ada Neri')).toBeOnTheScreen();
  });
});
