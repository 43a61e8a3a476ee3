/*
 * Draws variations of one player as a list row and as a slot tile, and checks what each shows of
 * his name, level and picture. Several tests render twice without unmounting: `screen` follows the
 * latest render, so queries after the second one see only that element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Player } from '../../config/types';
import { PlayerConfirmed } from '../PlayerConfirmed';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { Member } from './index';

loadGlyphFont();

/**
 * The full name carries an extra word, so a test can tell it from first and last name joined
 * together.
 */
const mario: Player = {
  uid: 'u1',
  first_name: 'mario',
  last_name: 'rossi',
  full_name: 'Mario Rossi Bianchi',
  avatar: 'https://example.test/mario.png',
  sport_rating: { level: '3.5', level_scale: 40, color_scale: 'success' },
};

/**
 * The style is an array with the level colour last; flattening merges it so that the colour that
 * wins is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Member and PlayerConfirmed', () => {
  it('draw a private member masked, never his picture, initials or names', () => {
    const hidden = { ...mario, private: true };
    for (const element of [
      <Member key="m" member={hidden} />,
      <PlayerConfirmed key="p" member={hidden} />,
    ]) {
      render(element);
      expect(screen.getByTestId('person-private')).toBeTruthy();
      expect(screen.queryByTestId('person-picture')).toBeNull();
      expect(screen.queryByTestId('person-initials')).toBeNull();
      expect(screen.getByText('privato')).toBeTruthy();
      // Ignoring case and matching parts of a text, this would also catch the full name.
      expect(screen.queryByText(/mario|rossi/i)).toBeNull();
    }
  });

  it('name a guest by his host unless the guest is private', () => {
    const guest = { ...mario, is_guest: true };
    render(<Member member={guest} />);
    expect(screen.getByText('ospite di mario')).toBeTruthy();
    // The guest still carries a rating, but `levelOf` returns nothing for guests.
    expect(screen.queryByText('3.5')).toBeNull();

    render(<Member member={{ ...guest, private: true }} />);
    expect(screen.getByText('ospite')).toBeTruthy();

    render(<PlayerConfirmed member={{ ...guest, private: true }} />);
    // The pattern would match a blank level line too, so a list of exactly two shows there is
    // none. The raw children are compared because text matching trims the space after "ospite".
    const lines = screen.getAllByText(/^(ospite)?\s*$/);
    expect(lines.map((line) => line.props.children)).toEqual(['ospite ', '']);
    expect(screen.queryByTestId('player-level')).toBeNull();
  });

  it('fall back from a missing last name differently in the row and in the tile', () => {
    // The row needs both names, so it falls back to the full name; the tile's upper line is
    // satisfied by the first name alone.
    const firstOnly = { ...mario, last_name: undefined };
    render(<Member member={firstOnly} />);
    expect(screen.getByText('Mario Rossi Bianchi')).toBeTruthy();
    render(<PlayerConfirmed member={firstOnly} />);
    expect(screen.getByText('mario')).toBeTruthy();
  });

  it('show the last name only off the cards, and initials without a picture', () => {
    const noPicture = { ...mario, avatar: undefined };
    render(<PlayerConfirmed member={noPicture} isManager />);
    expect(screen.getByText('rossi')).toBeTruthy();
    expect(screen.getByText('Organizzatore')).toBeTruthy();
    expect(screen.getByText('MR')).toBeTruthy();
    render(<PlayerConfirmed member={noPicture} isCard />);
    expect(screen.queryByText('rossi')).toBeNull();
  });

  it('colour the level by the rating scale, dark grey without one', () => {
    render(<Member member={mario} />);
    expect(colorOf('3.5')).toBe('#00B74A');
    // An empty scale names no entry in `BootstrapColor`, so `levelOf` takes its default colour.
    render(
      <Member
        member={{ ...mario, sport_rating: { level: '2.0', level_scale: 20, color_scale: '' } }}
      />,
    );
    expect(colorOf('2.0')).toBe('#222222');
  });

  it('leave the level blank in a tile for an unrated player and out of the row', () => {
    const unrated = { ...mario, sport_rating: null };
    render(<PlayerConfirmed member={unrated} />);
    // The single space keeps the line's height, so tiles with and without a level stay aligned.
    expect(screen.getByTestId('player-level').props.children).toBe(' ');
    render(<Member member={unrated} />);
    expect(screen.queryByText('3.5')).toBeNull();
  });
});
