/*
 * Renders the standings from small made-up entries and reads them back through test IDs: who is
 * listed, who gets the trophy, which trend icon appears and what stands in for a missing avatar.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { RankingDetailsType } from '../../config/types';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { RankingDetailsSection } from './index';

loadGlyphFont();

describe('RankingDetailsSection', () => {
  // The uid doubles as first name and ends up in the line's test ID, as in ranking-line-ada. The
  // extra fields are spread last, so they replace the defaults; the power of 50 is what the trend
  // cases compare with.
  const entry = (uid: string, extra: Partial<RankingDetailsType> = {}): RankingDetailsType => ({
    is_match_player: true,
    player: { uid, first_name: uid, last_name: 'Rossi' },
    position: 3,
    points: 120,
    power: 50,
    ...extra,
  });

  // The excluded player comes first on purpose: the trophy on ada shows that the leader is picked
  // after filtering.
  it('lists only the match players, with the trophy on the first of them', () => {
    render(
      <RankingDetailsSection
        rankingSelectedDetails={[
          entry('out', { is_match_player: false }),
          entry('ada'),
          entry('bob'),
          entry('cy'),
        ]}
      />,
    );
    expect(screen.queryByTestId('ranking-line-out')).toBeNull();
    expect(
      within(screen.getByTestId('ranking-line-ada')).getByTestId('ranking-leader'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('ranking-leader')).toHaveLength(1);
    expect(screen.getByText('POSIZIONE')).toBeTruthy();
  });

  // The column headings have to vanish too, not just the lines.
  it('shows nothing without match players', () => {
    render(
      <RankingDetailsSection rankingSelectedDetails={[entry('out', { is_match_player: false })]} />,
    );
    expect(screen.queryByText('POSIZIONE')).toBeNull();
  });

  // Equal power counts as a rise. The 42 is passed as a string to cover the numeric comparison,
  // and a next power of 0 behaves like none.
  it.each<[string, Partial<RankingDetailsType>, string | null]>([
    ['equal power', { power_next: 50 }, 'ranking-power-up'],
    ['higher power', { power_next: 61 }, 'ranking-power-up'],
    ['lower power', { power_next: '42' }, 'ranking-power-down'],
    ['no next power', {}, null],
    ['a next power of 0', { power_next: 0 }, null],
  ])('%s', (_case, values, trend) => {
    render(<RankingDetailsSection rankingSelectedDetails={[entry('ada', values)]} />);
    // No case sets points_next, so the points column must stay without an arrow even when power
    // has one.
    expect(screen.queryByTestId('ranking-points-next')).toBeNull();
    if (trend) {
      expect(screen.getByTestId(trend)).toBeTruthy();
      expect(screen.getByTestId('ranking-power-next')).toHaveTextContent(String(values.power_next));
    } else {
      expect(screen.queryByTestId('ranking-power-next')).toBeNull();
      expect(screen.queryByTestId(/ranking-power-(up|down)/)).toBeNull();
    }
  });

  // With no personal name, "tennis club" supplies both the initials TE and the full label.
  it('a player with only a business name shows its first two letters', () => {
    render(
      <RankingDetailsSection
        rankingSelectedDetails={[
          entry('x', { player: { uid: 'x', business_name: 'tennis club' } }),
        ]}
      />,
    );
    expect(within(screen.getByTestId('ranking-initials')).getByText('TE')).toBeTruthy();
    expect(screen.getByText('tennis club')).toBeTruthy();
  });
});
