import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { credentialStyles as styles } from './credentialStyles';

export type CredentialHeaderProps = {
  title: string;
  onCancel: () => void;
  /** Absent, "Salva" shows and does nothing, as on the screens that save nothing. */
  onSave?: () => void;
  /** While false "Salva" keeps its place, unseen, and takes no press. */
  canSave?: boolean;
  testID: string;
};

/** The bar of the credential forms: "Annulla", the title, "Salva". */
export function CredentialHeader({
  title,
  onCancel,
  onSave,
  canSave = true,
  testID,
}: CredentialHeaderProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable accessibilityRole="button" onPress={onCancel} testID={`${testID}-cancel`}>
        <Text style={styles.barAction}>Annulla</Text>
      </Pressable>
      <Text style={styles.barTitle} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityElementsHidden={!canSave}
        importantForAccessibility={canSave ? 'auto' : 'no-hide-descendants'}
        disabled={!canSave}
        onPress={onSave}
        style={canSave ? null : styles.hidden}
        testID={`${testID}-save`}
      >
        <Text style={styles.barSave}>Salva</Text>
      </Pressable>
    </View>
  );
}
