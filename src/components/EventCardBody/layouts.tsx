import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';

import type { EventListItem, Player } from '../../config/types';
import type { TeamSizes } from '../../utils/events';
import { DashedLine } from '../DashedLine';
import { PlayerConfirmed } from '../PlayerConfirmed';
import { TeamBadge, VsMark } from '../TeamBadge';
import { byPosition } from './members';
import { DASH_COLOR, eventCardBodyStyles as styles, STACK_OFFSETS } from './styles';

/** Draws one free slot of the card; each body decides when its slots are closed. */
export type RenderFree = (slot: { position?: number; team?: number; key: string }) => ReactNode;

const memberKey = (member: Player, index: number) =>
  `${member.uid}-${member.is_guest === true ? 'guest' : 'member'}-${index}`;

/** The vertical dashed line on either side of the "vs" mark. */
export const DashedSeparator = () => (
  <DashedLine
    vertical
    length={40}
    dashLength={8}
    dashGap={6}
    dashThickness={1}
    dashColor={DASH_COLOR}
  />
);

/** The middle of the layouts with two sides. */
export const Versus = () => (
  <View style={styles.middle}>
    <DashedSeparator />
    <VsMark />
    <DashedSeparator />
  </View>
);

const Tile = ({ member, isManager }: { member: Player; isManager: boolean }) => (
  <View style={isManager ? undefined : styles.lowered}>
    <PlayerConfirmed member={member} isManager={isManager} isCard />
  </View>
);

/** Up to four small overlapping pictures: the first on top, shifted right; the third lowest. */
function PictureStack({ members }: { members: Player[] }) {
  return (
    <View style={styles.stack} testID="players-stack">
      {members.map((member, index) => (
        <View
          key={memberKey(member, index)}
          testID="players-stack-picture"
          style={[
            styles.stackPicture,
            { transform: [{ translateX: STACK_OFFSETS[index] }], zIndex: members.length - index },
          ]}
        >
          <PlayerConfirmed member={member} isCard showName={false} showRating={false} />
        </View>
      ))}
    </View>
  );
}

/**
 * The plain line of players. Up to three people are all drawn; from four on, one or two
 * stand in full and the next ones as a stack of small pictures with a count of the rest.
 */
export function PlayersList({
  members,
  places,
  owner,
  renderFree,
}: {
  members: Player[];
  places: number;
  owner: Player | null | undefined;
  renderFree: RenderFree;
}) {
  const count = members.length;
  if (count >= 1 && count <= 3) {
    // A guest carries the uid of the member who brought him, so the flag tells them apart.
    const isOwner = (member: Player) =>
      owner !== null && owner !== undefined && member.uid === owner.uid && member.is_guest !== true;
    return (
      <View style={styles.listLine} testID="players-list">
        {members.map((member, index) => (
          <Tile key={memberKey(member, index)} member={member} isManager={isOwner(member)} />
        ))}
        {places - count > 0 ? (
          <View style={styles.loweredFree}>{renderFree({ position: 0, key: 'free' })}</View>
        ) : null}
      </View>
    );
  }
  const freeLeft = places > count;
  const shown = freeLeft ? 1 : 2;
  return (
    <View style={styles.listLine} testID="players-list">
      {members.slice(0, shown).map((member, index) => (
        <Tile
          key={memberKey(member, index)}
          member={member}
          isManager={member.is_manager === true}
        />
      ))}
      {freeLeft ? <View style={styles.lowered}>{renderFree({ key: 'free' })}</View> : null}
      <View style={styles.stackColumn}>
        <PictureStack members={members.slice(shown, 5)} />
        {places >= 4 ? (
          <Text style={styles.stackCaption} testID="players-stack-caption">
            {`... e altre ${places - count + 3} persone`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

type SideSlot = { key: string; member?: Player; position?: number; team: 1 | 2 };

function Side({
  heading,
  slots,
  renderFree,
}: {
  heading: string;
  slots: SideSlot[];
  renderFree: RenderFree;
}) {
  return (
    <View style={styles.side} testID={`side-${heading.slice(-1)}`}>
      <Text style={styles.sideHeading} numberOfLines={1} ellipsizeMode="tail">
        {heading}
      </Text>
      <View style={styles.sideSlots}>
        {slots.map((slot) =>
          slot.member ? (
            <PlayerConfirmed
              key={slot.key}
              member={slot.member}
              isManager={slot.member.is_manager === true}
              isCard
            />
          ) : (
            renderFree({ key: slot.key, position: slot.position, team: slot.team })
          ),
        )}
      </View>
    </View>
  );
}

const TwoSides = ({
  sideA,
  sideB,
  renderFree,
}: {
  sideA: SideSlot[];
  sideB: SideSlot[];
  renderFree: RenderFree;
}) => (
  <View style={styles.sides} testID="players-a-vs-b">
    <Side heading="Team A" slots={sideA} renderFree={renderFree} />
    <Versus />
    <Side heading="Team B" slots={sideB} renderFree={renderFree} />
  </View>
);

/** A booking's two sides: every slot of each team, with its player or free. */
export function BookingPlayersAvsB({
  members,
  sizes,
  renderFree,
}: {
  members: Player[];
  sizes: TeamSizes;
  renderFree: RenderFree;
}) {
  const slotsFor = (first: number, size: number, team: 1 | 2): SideSlot[] =>
    Array.from({ length: size }, (_, index) => {
      const position = first + index;
      const member = members.find((entry) => entry.position === position);
      return { key: `slot-${position}`, member, position, team };
    });
  return (
    <TwoSides
      sideA={slotsFor(1, sizes.team1, 1)}
      sideB={slotsFor(sizes.team1 + 1, sizes.team2, 2)}
      renderFree={renderFree}
    />
  );
}

/**
 * An organisation's two sides: each side's players, then its free slots numbered after them.
 * Players have no slots of their own until the organisation is booked.
 */
export function OrganizationPlayersAvsB({
  members,
  sideOf,
  sizes,
  booked,
  renderFree,
}: {
  members: Player[];
  sideOf: (member: Player) => 1 | 2 | undefined;
  sizes: TeamSizes;
  booked: boolean;
  renderFree: RenderFree;
}) {
  const side = (team: 1 | 2, size: number, firstFree: number): SideSlot[] => {
    const listed = members.filter((member) => sideOf(member) === team);
    const ordered = booked ? byPosition(listed) : listed;
    const players: SideSlot[] = ordered.map((member, index) => ({
      key: memberKey(member, index),
      member,
      team,
    }));
    const free: SideSlot[] = Array.from({ length: Math.max(0, size - ordered.length) }, (_, i) => ({
      key: `free-${team}-${i}`,
      position: firstFree + ordered.length + i,
      team,
    }));
    return [...players, ...free];
  };
  return (
    <TwoSides
      sideA={side(1, sizes.team1, 1)}
      sideB={side(2, sizes.team2, sizes.team1 + 1)}
      renderFree={renderFree}
    />
  );
}

/** Two team badges facing each other, the member's own side marked. */
export const TeamAvsB = ({ memberTeam }: { memberTeam: number }) => (
  <View style={styles.teams} testID="team-a-vs-b">
    <TeamBadge team={1} isMemberTeam={memberTeam === 1} />
    <Versus />
    <TeamBadge team={2} isMemberTeam={memberTeam === 2} />
  </View>
);

/** The layout that the record's `players_view` selects; nothing for a view we do not know. */
export function PlayersLayout({
  event,
  members,
  owner,
  memberTeam,
  renderFree,
  twoSides,
}: {
  event: EventListItem;
  members: Player[];
  owner: Player | null | undefined;
  memberTeam: number;
  renderFree: RenderFree;
  twoSides: () => ReactNode;
}) {
  const places = event.places ?? 0;
  const list = (
    <PlayersList members={members} places={places} owner={owner} renderFree={renderFree} />
  );
  switch (event.players_view) {
    case 'players_list':
      return list;
    case 'players_a_vs_b':
      return places === 1 ? list : twoSides();
    case 'team_a_vs_b':
      return <TeamAvsB memberTeam={memberTeam} />;
    default:
      return null;
  }
}
