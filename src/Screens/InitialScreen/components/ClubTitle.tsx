import { View } from 'react-native';
import { Text } from '../../../components/Text';

import { useGlobalAppState } from '../../../state/globalAppState';
import { titleStyles } from '../styles';

export function ClubTitle() {
  const { state } = useGlobalAppState();
  return (
    <View>
      <Text style={titleStyles.clubName} testID="club-name">
        {state.context.clubName ?? ''}
      </Text>
      <Text style={titleStyles.slogan}>{"Let's play together!"}</Text>
    </View>
  );
}

export default ClubTitle;
