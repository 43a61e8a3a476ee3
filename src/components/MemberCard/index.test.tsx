/*
 * Renders the card for people with differing names, answers and privacy, then reads back its three
 * text lines and its flattened style. Each table row spreads changes over the shared player or
 * builds a person from scratch, so the row itself holds what decides the outcome. The expected
 * colours follow the order in which the card layers its styles: base, answer colour, chosen state.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Player } from '../../config/types';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { MemberCard } from './index';

loadGlyphFont();

/**
 * No answer colour and no picture here; the cases that need them add them. The names are in lower
 * case, so the capitals expected below come from the name formatting.
 */
const ugo: Player = {
  uid: 'u1',
  first_name: 'ugo',
  last_name: 'neri',
  sport_rating: { level: 'Intermedio', level_scale: 40, color_scale: 'success' },
};

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('member-card').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The card's texts, top to bottom: name, level and last line. */
const lines = () =>
  ['member-card-name', 'member-card-level', 'member-card-note'].map(
    (id) => screen.getByTestId(id).props.children as string,
  );

describe('MemberCard', () => {
  // Any comparison object rules out the response, even with a count of 0: `memberCardNote` then
  // returns an empty text and does not fall through to "Invitato".
  it.each<[string, Player, boolean, [string, string, string]]>([
    [
      'a private member with a picture keeps only the level',
      { ...ugo, private: true, avatar: 'https://x/ugo.png' },
      false,
      ['privato', 'Intermedio', ''],
    ],
    [
      'a comparison of 0 hides the response',
      { ...ugo, comparison: { matches_in_common: 0 }, response: 'Invitato', color: '#FDB035' },
      false,
      ['Ugo Neri', 'Intermedio', ''],
    ],
    [
      'a comparison wins over the response',
      { ...ugo, comparison: { matches_in_common: 3 }, response: 'Invitato' },
      false,
      ['Ugo Neri', 'Intermedio', '3 in comune'],
    ],
    [
      'without a comparison the response shows',
      { ...ugo, response: 'Forse', color: '#FDB035' },
      true,
      ['Ugo Neri', 'Intermedio', 'Forse'],
    ],
    [
      'a first name alone gives the full name',
      { uid: 'u2', first_name: 'ada', full_name: 'ada lovelace' },
      false,
      ['Ada Lovelace', '', ''],
    ],
    [
      'no names at all give the business name',
      { uid: 'u3', business_name: 'circolo sud' },
      false,
      ['Circolo Sud', '', ''],
    ],
  ])('%s', (_case, member, selected, expected) => {
    render(<MemberCard member={member} selected={selected} />);
    expect(lines()).toEqual(expected);
  });

  it('draws a private member masked, never his picture', () => {
    // The picture is supplied on purpose: `PersonRing` must test for privacy before it looks at
    // the avatar.
    render(<MemberCard member={{ ...ugo, private: true, avatar: 'https://x/ugo.png' }} />);
    expect(screen.getByTestId('person-private')).toBeTruthy();
    expect(screen.queryByTestId('person-picture')).toBeNull();
  });

  // Being chosen paints the background only together with an answer colour. In the last case there
  // is none, so the border, shadow and background all keep the values of the base style.
  it.each<[string, Player, boolean, Record<string, string>]>([
    [
      'an answer colour edges and shadows the card',
      { ...ugo, color: '#FDB035' },
      false,
      { borderColor: '#FDB035', shadowColor: '#FDB035', backgroundColor: '#FFFFFF' },
    ],
    [
      'a chosen card takes the answer colour',
      { ...ugo, color: '#FDB035' },
      true,
      { borderColor: '#FDB035', backgroundColor: '#FDB035' },
    ],
    [
      'a chosen card without a colour stays white',
      ugo,
      true,
      { borderColor: '#cccccc', shadowColor: '#171717', backgroundColor: '#FFFFFF' },
    ],
  ])('%s', (_case, member, selected, colours) => {
    render(<MemberCard member={member} selected={selected} />);
    expect(cardStyle()).toMatchObject({ width: 100, height: 140, borderWidth: 1, ...colours });
  });

  it('keeps the answer in its colour over a white chosen style, and the level blue', () => {
    render(
      <MemberCard
        member={{ ...ugo, response: 'Forse', color: '#FDB035' }}
        selected
        textStyleSelected={{ color: '#FFFFFF' }}
      />,
    );
    // The answer colour is the last style on the note, so it beats the white of the chosen style.
    // The name has no such layer and turns white, and the level is not given the chosen style at
    // all.
    expect(textStyle('Forse').color).toBe('#FDB035');
    expect(textStyle('Ugo Neri').color).toBe('#FFFFFF');
    expect(textStyle('Intermedio').color).toBe('#2296F2');
  });

  it('draws no initials for a member known only by his full name', () => {
    render(<MemberCard member={{ uid: 'u4', full_name: 'ada lovelace' }} />);
    // With neither both names nor a business name, `memberCardInitials` returns an empty string.
    // `PersonRing` replaces only a null or undefined value, so the empty string stands and the
    // usual initials are not drawn.
    expect(screen.getByTestId('person-initials')).toHaveTextContent('', { exact: true });
  });

  it('leaves the level line of an unrated player empty', () => {
    render(<MemberCard member={{ uid: 'u5', first_name: 'ada', last_name: 'rossi' }} />);
    // Index 1 is the level line. The card leaves it empty here, unlike the slot tile, which fills
    // it with a space.
    expect(lines()[1]).toBe('');
  });
});
