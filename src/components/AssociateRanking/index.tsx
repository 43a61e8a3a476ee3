import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, Ranking } from '../../config/types';
import { getRankingSelected } from '../../utils/events';
import { CustomButton } from '../CustomButton';
import { SheetFrame } from '../SheetFrame';
import { ASSOCIATE_PRESSED, TICK_GREEN, associateRankingStyles as styles } from './styles';

const noop = () => {};

export type AssociateRankingProps = {
  event: EventDetail;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The current choice; none is "Fuori classifica". */
  rankingSelected?: Ranking | null;
  setRankingSelected?: (ranking: Ranking | undefined) => void;
  /** Sends the association of the current choice, or its removal when there is none. */
  onMutateAssociate?: () => void;
};

/** A round tick box; its tick follows the choice it is given. */
function Tick({
  label,
  ticked,
  onPress,
  testID,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={ticked}
      hitSlop={8}
      onPress={onPress}
      style={styles.tick}
    >
      {ticked ? <View style={styles.tickDot} /> : null}
    </Pressable>
  );
}

function Option({
  name,
  ticked,
  onPress,
  testID,
}: {
  name: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.option}>
      <Text style={styles.optionName} numberOfLines={2}>
        {name}
      </Text>
      <Tick testID={`${testID}-tick`} label={name} ticked={ticked} onPress={onPress} />
    </Pressable>
  );
}

/**
 * The sheet that lets the member associate the match with one of its rankings, or with none.
 * The choice belongs to the screen: each pick goes straight back to it, so the section behind
 * shows it at once, and leaving without "Associa" puts back the stored association.
 */
function AssociateRankingSheet({
  event,
  modalVisible,
  setModalVisible,
  rankingSelected,
  setRankingSelected = noop,
  onMutateAssociate = noop,
}: AssociateRankingProps) {
  const rankings = event.match?.results?.rankings ?? [];

  const close = () => {
    setRankingSelected(getRankingSelected(event));
    setModalVisible(false);
  };

  const associate = () => {
    onMutateAssociate();
    close();
  };

  return (
    <SheetFrame
      visible={modalVisible}
      onClose={close}
      testID="associate-ranking"
      title="Classifiche"
      style={styles.sheet}
    >
      <Text style={styles.question}>
        Vuoi associare questa partita ad una delle seguenti classifiche?
      </Text>
      <ScrollView
        style={styles.options}
        contentContainerStyle={styles.optionsContent}
        showsVerticalScrollIndicator={false}
      >
        <Option
          testID="ranking-option-none"
          name="Fuori classifica"
          ticked={!rankingSelected}
          onPress={() => setRankingSelected(undefined)}
        />
        {rankings.map((ranking) => (
          <Option
            key={String(ranking.id)}
            testID={`ranking-option-${ranking.id}`}
            name={ranking.name ?? ''}
            ticked={rankingSelected?.id === ranking.id}
            onPress={() => setRankingSelected(ranking)}
          />
        ))}
      </ScrollView>
      <CustomButton
        testID="associate-ranking-confirm"
        full
        text="Associa"
        buttonColor={TICK_GREEN}
        underlayColor={ASSOCIATE_PRESSED}
        styleButton={styles.button}
        onPress={associate}
        busy={false}
      />
    </SheetFrame>
  );
}

export const AssociateRanking = memo(AssociateRankingSheet);

export default AssociateRanking;
