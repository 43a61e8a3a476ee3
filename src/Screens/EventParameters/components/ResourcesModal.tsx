/*
 * Lists the resources in a bottom sheet and reports the one tapped. Visibility, the blur flag and
 * the selection all belong to the caller, so this component only calls setters.
 */
import { Pressable, ScrollView } from 'react-native';

import { SheetFrame } from '../../../components';
import { CircleCheck } from '../../../components/SelectLevel/CircleCheck';
import { Text } from '../../../components/Text';
import type { Resource } from '../../../config/types';
import { LINK_BLUE, parameterSectionStyles as styles } from './sectionStyles';

export type ResourcesModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setEnableBlur: (enabled: boolean) => void;
  resourcesList: readonly Resource[];
  resourceSelected?: Resource;
  setResourceSelected: (resource: Resource) => void;
};

/** The other courts an organised match may move to; the editor lays its blur behind it. */
export function ResourcesModal({
  modalVisible,
  setModalVisible,
  setEnableBlur,
  resourcesList,
  resourceSelected,
  setResourceSelected,
}: ResourcesModalProps) {
  // Both flags must drop together: leaving the blur on would keep the editor covered after the
  // sheet has gone.
  const close = () => {
    setModalVisible(false);
    setEnableBlur(false);
  };
  // Shared by the row and its check mark, so a tap on either one selects and closes. Tapping the
  // resource already selected closes the sheet too.
  const onSelectResource = (resource: Resource) => {
    setResourceSelected(resource);
    close();
  };
  // The sheet's own blur is off because the editor draws one. The check mark compares ids, so an
  // equal resource from another answer still shows as selected.
  return (
    <SheetFrame
      visible={modalVisible}
      onClose={close}
      testID="resources-modal"
      blur={false}
      style={styles.resourcesSheet}
    >
      <ScrollView>
        {resourcesList.map((resource) => (
          <Pressable
            key={String(resource.id)}
            testID={`resources-modal-${resource.id}`}
            accessibilityRole="button"
            style={styles.resourceRow}
            onPress={() => onSelectResource(resource)}
          >
            <Text style={styles.resourceName}>{resource.name ?? ''}</Text>
            <CircleCheck
              checked={resourceSelected !== undefined && resource.id === resourceSelected.id}
              color={LINK_BLUE}
              accessibilityLabel={resource.name ?? undefined}
              onPress={() => onSelectResource(resource)}
            />
          </Pressable>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}
