import { Text, View } from 'react-native';

import { useGlobalAppState } from '../../../state/globalAppState';
import { titleStyles } from '../styles';

export function ClubTitle() {
  const { state } = useGlobalAppState();
  return (
    <View>
      <Text style={titleStyles.clubName} allowFontScaling={false} testID="club-name">
        {state.context.clubName ?? ''}
      </Text>
      <Text style={titleStyles.slogan} allowFontScaling={false}>
        {"Let's play together!"}
      </Text>
    </View>
  );
}

export default ClubTitle;
