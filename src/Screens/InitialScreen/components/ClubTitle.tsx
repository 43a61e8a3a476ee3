/*
 * Shows the club's name from the global state above a fixed slogan.
 */
import { View } from 'react-native';
import { Text } from '../../../components/Text';

import { type GlobalAppSnapshot, useGlobalAppStateSelector } from '../../../state/globalAppState';
import { titleStyles } from '../styles';

const selectClubName = (snapshot: GlobalAppSnapshot) => snapshot.context.clubName;

export function ClubTitle() {
  // While the name is null or undefined an empty string is drawn, so the element with the
  // club-name test id is there from the first render.
  const clubName = useGlobalAppStateSelector(selectClubName);
  return (
    <View>
      <Text style={titleStyles.clubName} testID="club-name">
        {clubName ?? ''}
      </Text>
      <Text style={titleStyles.slogan}>{"Let's play together!"}</Text>
    </View>
  );
}

export default ClubTitle;
