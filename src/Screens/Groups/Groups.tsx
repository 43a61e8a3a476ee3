/*
 * Chooses what to show from two sources: the list in the group machine's context and the status of
 * the query that loads it. A null list is one not loaded yet, while an empty one means the member
 * has no groups. Cards win whenever there are any, so a failed reload does not hide them; the
 * failure message and the dots appear only while the list is null. An empty list leaves the page
 * bare under its header, with `NoGroupBS` on top.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from '@xstate/react';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { GroupsDrawing } from '../../components/Drawings';
import { LoadFailed } from '../../components/LoadFailed';
import { Loader } from '../../components/Loader';
import { Root } from '../../components/Popup';
import { BaseColor } from '../../config/theme';
import { useGroupCenterStatus } from '../../navigation/requests/useGroupCenter';
import type { MainStackParams } from '../../navigation/types';
import { useGroupService } from '../../state/groups/GroupMachineProvider';
import { ExpandableGroupCard } from './components/GroupCard/ExpandableGroupCard';
import { EliminateGroupBS, NoGroupBS } from './components/GroupsSheets';
import { GroupsSubHeader } from './components/GroupsSubHeader';
import { returnTo } from '../../navigation/returnTo';

const styles = StyleSheet.create({
  // The picture behind is wider than the page: it is clipped, so the page never scrolls sideways.
  page: { flex: 1, backgroundColor: BaseColor.whiteColor, overflow: 'hidden' },
  background: { position: 'absolute', width: '130%', height: '120%', left: '-20%', top: '10%' },
  end: { height: 30 },
  loading: { height: 160 },
});

/** The member's private groups, as the group state holds them. */
export function Groups() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const groupService = useGroupService();
  // Folds a missing service and a list not set yet into null, the one value tested below for "not
  // loaded".
  const groupList = useSelector(groupService, (s) => s?.context.groupList) ?? null;
  // Held here and not in the card, because the sheet is drawn once over the whole page; each card
  // gets only the setter.
  const [showEliminateGroupBS, setShowEliminateGroupBS] = useState(false);
  const load = useGroupCenterStatus();
  // Only a pull shows the spinner at the top; a first load or a "Riprova" shows the dots.
  const [pulling, setPulling] = useState(false);
  const pull = () => {
    setPulling(true);
    // `finally` takes the spinner down after a failed reload too.
    void load.refetch().finally(() => setPulling(false));
  };
  // `HeaderEvent` must stay the first child of the scroll view, since `stickyHeaderIndices` pins
  // index 0. The failure message also requires that nothing is being fetched, so pressing
  // "Riprova" replaces it with the dots, and a pull suppresses the dots because its own spinner is
  // showing.
  return (
    <Root>
      <View style={styles.page} testID="groups">
        <View style={styles.background} pointerEvents="none">
          <GroupsDrawing width="100%" height="100%" fit="slice" testID="groups-drawing" />
        </View>
        <ScrollView
          stickyHeaderIndices={[0]}
          bounces={false}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
          testID="groups-scroll"
        >
          <HeaderEvent
            title="Gruppi"
            onPressLeft={() => returnTo(navigation, 'Home')}
          />
          {groupList && groupList.length > 0 ? (
            <View>
              <GroupsSubHeader />
              {groupList.map((group, index) => (
                <ExpandableGroupCard
                  key={String(group.uuid ?? index)}
                  group={group}
                  setShowEliminateGroupBS={setShowEliminateGroupBS}
                />
              ))}
              <View style={styles.end} />
            </View>
          ) : groupList === null && load.failed && !load.fetching ? (
            <LoadFailed onRetry={() => void load.refetch()} testID="groups-failed" />
          ) : groupList === null && load.fetching && !pulling ? (
            <Loader testID="groups-loading" style={styles.loading} />
          ) : null}
        </ScrollView>
        {showEliminateGroupBS ? (
          <EliminateGroupBS setShowEliminateGroupBS={setShowEliminateGroupBS} />
        ) : null}
        {groupList && groupList.length === 0 ? <NoGroupBS /> : null}
      </View>
    </Root>
  );
}
