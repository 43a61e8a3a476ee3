/*
 * Wraps children under a heading in the shared match style; the optional testID sits on the outer
 * view, so queries within it reach both.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';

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
      <Text style={MatchSectionsStyles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}
