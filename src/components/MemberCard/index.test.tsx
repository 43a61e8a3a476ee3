import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Player } from '../../config/types';
import { MemberCard } from './index';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

const ugo: Player = { uid: 'u1', first_name: 'ugo', last_name: 'neri' };

const background = () =>
  StyleSheet.flatten(screen.getByTestId('member-card').props.style).backgroundColor;

describe('MemberCard', () => {
  it.each<[string, Player, boolean, string, string]>([
    [
      'an answer, in its colour',
      { ...ugo, response: 'Forse', color: '#FDB035' },
      false,
      'Forse',
      '#FFFFFF',
    ],
    [
      'the chosen card, on the answer colour',
      { ...ugo, response: 'Forse', color: '#FDB035' },
      true,
      'Forse',
      '#FDB035',
    ],
    [
      'the matches in common',
      { ...ugo, comparison: { matches_in_common: 3 } },
      false,
      '3 in comune',
      '#FFFFFF',
    ],
  ])('shows %s', (_case, member, selected, note, ground) => {
    render(<MemberCard member={member} selected={selected} />);
    expect(screen.getByText(note)).toBeTruthy();
    expect(background()).toBe(ground);
  });

  it('hides a private member behind "privato"', () => {
    render(<MemberCard member={{ ...ugo, private: true }} />);
    expect(screen.getByTestId('person-private')).toBeTruthy();
    expect(screen.queryByText(/ugo|neri/i)).toBeNull();
  });
});
