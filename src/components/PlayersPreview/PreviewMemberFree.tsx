import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail } from '../../config/types';
import { Icon } from '../Icon';
import { FREE_DISABLED, FREE_ENABLED, memberFreeStyles } from '../MemberFree/styles';
import { playersPreviewStyles as styles } from './styles';

export type PreviewMemberFreeProps = {
  disabled?: boolean;
  event: EventDetail;
  /** The compact height of the cards. */
  isCard?: boolean;
};

/**
 * The preview's free slot: it looks like the cards' "LIBERO" but neither navigates nor takes a
 * touch of its own, since a tap on it belongs to the preview.
 */
function PreviewMemberFreeView({
  disabled = false,
  event,
  isCard = false,
}: PreviewMemberFreeProps) {
  const pale = disabled || event.status === 'ended' || event.status === 'expired';
  return (
    <View
      testID="preview-member-free"
      style={[memberFreeStyles.column, isCard && memberFreeStyles.cardColumn, styles.freeSlot]}
    >
      <View
        style={[memberFreeStyles.button, { backgroundColor: pale ? FREE_DISABLED : FREE_ENABLED }]}
      >
        <Icon name="plus" size={30} color="#FFFFFF" />
      </View>
      <Text style={[memberFreeStyles.caption, { width: 55 }]}>LIBERO</Text>
    </View>
  );
}

export const PreviewMemberFree = memo(PreviewMemberFreeView);

export default PreviewMemberFree;
