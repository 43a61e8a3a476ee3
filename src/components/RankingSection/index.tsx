import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, Ranking, RankingDetailsType } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { Loader } from '../Loader';
import { MatchSectionsStyles } from '../MatchSections';
import { RankingDetailsSection } from '../RankingDetailsSection';
import { rankingSectionStyles as styles } from './styles';

const noop = () => {};
// The link is small: its touch reaches well beyond the text.
const ASSOCIATE_HIT_SLOP = { top: 20, bottom: 20, left: 30, right: 20 };

export type RankingSectionProps = {
  event: EventDetail;
  /** Opens the ranking association sheet when called with true. */
  setModalRankingVisible?: (visible: boolean) => void;
  /** The ranking chosen for the match, which a pick in the open sheet replaces at once. */
  rankingSelected?: Ranking | null;
  /** An association or removal request is running. */
  isLoading?: boolean;
  /** The match's ranking summary: an empty list when it is not loaded, none before. */
  rankingSelectedDetails?: RankingDetailsType[] | null;
};

/** The "Classifica" section of a booking: the ranking the match counts for and its standings. */
export function RankingSection({
  event,
  setModalRankingVisible = noop,
  rankingSelected,
  isLoading = false,
  rankingSelectedDetails,
}: RankingSectionProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const canEdit = event.match?.results?.allow_edit === true;

  const renderRanking = (ranking: Ranking) => (
    <View style={styles.ranking} testID="ranking-chosen">
      <Text style={styles.competitive}>Partita competitiva</Text>
      <Pressable
        testID="ranking-name"
        accessibilityRole={canEdit ? 'button' : 'text'}
        disabled={!canEdit}
        onPress={() => setModalRankingVisible(true)}
        style={styles.nameHolder}
      >
        <Text style={[styles.name, canEdit && styles.nameEditable]}>{ranking.name ?? ''}</Text>
      </Pressable>
      {rankingSelectedDetails ? (
        <View style={styles.details}>
          <RankingDetailsSection rankingSelectedDetails={rankingSelectedDetails} />
        </View>
      ) : (
        <Loader testID="ranking-details-loader" style={styles.detailsLoader} lottieSize={80} />
      )}
      <Pressable
        accessibilityRole="link"
        style={styles.seeRanking}
        onPress={() =>
          navigation.navigate('RankingDetails', {
            ranking_id: ranking.id,
            sport: event.sport?.name ?? '',
          })
        }
      >
        <Text style={styles.seeRankingText}>Vedi classifica</Text>
      </Pressable>
    </View>
  );

  const emptyRanking = () => (
    <View style={styles.empty} testID="ranking-empty">
      <Text style={styles.emptyText}>
        La partita non è stata ancora associata ad una classifica
      </Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={ASSOCIATE_HIT_SLOP}
        onPress={() => setModalRankingVisible(true)}
      >
        <Text style={styles.associate}>Associa classifica</Text>
      </Pressable>
    </View>
  );

  const content = () => {
    if (isLoading) return <Loader testID="ranking-loader" style={styles.loader} lottieSize={80} />;
    return rankingSelected ? renderRanking(rankingSelected) : emptyRanking();
  };

  return (
    <View testID="ranking-section">
      <Text style={[MatchSectionsStyles.sectionTitle, styles.title]}>Classifica</Text>
      <View style={[MatchSectionsStyles.card, styles.card]}>{content()}</View>
    </View>
  );
}

export default RankingSection;
