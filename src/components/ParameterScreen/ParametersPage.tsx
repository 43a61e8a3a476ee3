import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Root } from '../Popup';
import { ParametersHeader, type ParametersHeaderProps } from './ParametersHeader';
import { eventParametersStyles as styles } from './styles';

export type ParametersPageProps = ParametersHeaderProps & {
  /** What the page shows below its bar. */
  children: ReactNode;
  /** Laid over the whole screen, bar included. */
  cover?: ReactNode;
};

/** A parameter screen: its dark bar over the page, and the page's own popups above both. */
export function ParametersPage({ testID, children, cover, ...header }: ParametersPageProps) {
  return (
    <Root>
      <SafeAreaView style={styles.screen} edges={['bottom']} testID={testID}>
        <ParametersHeader testID={testID} {...header} />
        {children}
      </SafeAreaView>
      {cover}
    </Root>
  );
}

export default ParametersPage;
