/*
 * Draws the sheet where a member confirms joining a ranking. The member's names come from the
 * global state, while the chosen ranking, the visibility and the join action come from the parent,
 * so no state is held here. Pressing the button leaves the sheet open and only calls the parent,
 * which hides it once the request has ended; closing the sheet goes through the same visibility
 * setter.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { getDisplayName } from '../../../components/NewMember/person';
import { SheetFrame } from '../../../components/SheetFrame';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { RankingType } from '../../../config/types';
import { useGlobalAppState } from '../../../state/globalAppState';
import { RankingAvatar } from '../components/RankingAvatar';
import {
  AVATAR_JOIN,
  RankingColors,
  rankingPlayerStyle as styles,
} from '../components/rankingPlayerStyle';

export type AddPlayerModalProps = {
  /** The join request is running. */
  isLoadingAddPlayerToRanking: boolean;
  /**
   * Undefined until a card has been picked; the sport and ranking names then fall back to empty
   * text.
   */
  ranking?: RankingType;
  addPlayerModalVisible: boolean;
  setAddPlayerModalVisible: (visible: boolean) => void;
  /** The join action. */
  onPress: () => void;
};

/**
 * Keeps strings, the empty one included, and turns null, numbers or a missing field into
 * undefined.
 */
const clean = (text: unknown) => (typeof text === 'string' ? text : undefined);

/** The member, as he will stand in the ranking, and the button that takes him in. */
function AddPlayerModalView({
  isLoadingAddPlayerToRanking,
  ranking,
  addPlayerModalVisible,
  setAddPlayerModalVisible,
  onPress,
}: AddPlayerModalProps) {
  const { state } = useGlobalAppState();
  // Stands after the hook, so the hook runs on every render, open or closed. Hiding removes the
  // whole sheet, which is why SheetFrame can be given a constant visible.
  if (!addPlayerModalVisible) return null;
  const info = state.context.userInfo ?? {};
  const member = {
    first_name: clean(info.first_name),
    last_name: clean(info.last_name),
    full_name: clean(info.full_name),
    business_name: clean(info.business_name),
  };
  // One flag both disables the button and shows the spinner, so a second press is held back while
  // the first request runs.
  const busy = isLoadingAddPlayerToRanking;
  return (
    <SheetFrame
      visible
      onClose={() => setAddPlayerModalVisible(false)}
      testID="join-ranking-modal"
      tone="dark"
      style={styles.joinSheet}
    >
      <RankingAvatar
        testID="join-ranking-avatar"
        person={member}
        size={AVATAR_JOIN}
        initialsSize={20}
        accountName="business_name"
      />
      <Text style={styles.joinName} numberOfLines={1} ellipsizeMode="middle">
        {getDisplayName(member)}
      </Text>
      <Text style={styles.joinSport}>Classifica di {ranking?.sport?.name ?? ''}</Text>
      <Text style={styles.joinRanking}>{ranking?.ranking_name ?? ''}</Text>
      <Text style={styles.joinText}>
        Entra nella classifica e sfida i tuoi avversari per avanzare di posizione
      </Text>
      <CustomButton
        testID="join-ranking-confirm"
        text="Entra"
        full
        busy={busy}
        disabled={busy}
        buttonColor={busy ? RankingColors.joinButtonBusy : RankingColors.joinButton}
        underlayColor={RankingColors.joinButtonPressed}
        icon={busy ? <ActivityIndicator size="small" color={BaseColor.whiteColor} /> : undefined}
        styleButton={styles.joinButton}
        onPress={onPress}
      />
    </SheetFrame>
  );
}

export const AddPlayerModal = memo(AddPlayerModalView);
