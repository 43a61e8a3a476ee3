import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MatchSectionsStyles } from '../MatchSections/styles';

/** A titled part of the detail body. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Text style={MatchSectionsStyles.sectionTitle} allowFontScaling={false}>
        {title}
      </Text>
      {children}
    </View>
  );
}
