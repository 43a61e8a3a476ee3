/*
 * Shows the friend requests and the friends of the member under a fixed header, with pull to
 * refresh and an action sheet. Two sources meet here: the friend service holds the lists, while
 * the status of the friend center request tells whether a load is running or has failed. The cards
 * read the service themselves and get only their unfolded flags from here. A failure handler goes
 * down through context, so the rows and the sheet can report a refused change.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useSelector } from '@xstate/react';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { FriendsDrawing } from '../../components/Drawings';
import { LoadFailed } from '../../components/LoadFailed';
import { Loader } from '../../components/Loader';
import { Root } from '../../components/Popup';
import { friendCenterKey, useFriendCenterStatus } from '../../navigation/requests/useFriendCenter';
import type { MainStackParams } from '../../navigation/types';
import { useFriendService } from '../../state/friends/FriendMachineProvider';
import { refresh } from '../../utils/requestUnit';
import { BS } from './components/FriendActionSheet';
import { FriendRequests } from './components/FriendRequests';
import { FriendsList } from './components/FriendsList';
import { FriendFailureContext, useFriendFailureHandler } from './friendFailure';
import { friendStyles as styles } from './styles';

type Props = NativeStackScreenProps<MainStackParams, 'Friends'>;

/** The member's friend requests and friends, as the friend state holds them. */
export function Friends({ route }: Props) {
  const navigation = useNavigation();
  const client = useQueryClient();
  const fromNotification = route.params?.fromNotification === true;
  const friendService = useFriendService();
  // Both lists must be there before either card is drawn. An empty list counts as loaded, and the
  // loose comparison also catches the undefined that a missing service gives.
  const loaded = useSelector(
    friendService,
    (s) => s?.context.friend_list != null && s?.context.friend_requests != null,
  );
  const [showAllFriendRequests, setShowAllFriendRequests] = useState(false);
  const [showAllFriends, setShowAllFriends] = useState(false);
  // The hook's cleanup notes when this screen unmounts, so it must be called here and not in a
  // row, which may leave earlier than its change ends.
  const onFailure = useFriendFailureHandler();
  const load = useFriendCenterStatus();
  // Only a pull shows the spinner at the top; a first load or a "Riprova" shows the dots.
  const [pulling, setPulling] = useState(false);
  const pull = () => {
    setPulling(true);
    // The flag is cleared however the refetch ends, otherwise the spinner would stay after a
    // failure.
    void load.refetch().finally(() => setPulling(false));
  };

  // Opened from a push, the screen may stand in the stack while requests come and go.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs its effect again whenever the
      // function changes: a new one at each render would reload the lists each time while the
      // screen has focus.
      if (fromNotification) void refresh(client, [{ refetch: [friendCenterKey] }]);
    }, [client, fromNotification]),
  );

  // The order of the branches matters. Lists already held win, so a failed reload does not take
  // them away; a retry after a failure shows the dots, not the failure; a pull without lists
  // leaves the space empty, as the spinner is already turning.
  return (
    <Root>
      <FriendFailureContext.Provider value={onFailure}>
        <View style={styles.page} testID="friends">
          <View style={styles.background} pointerEvents="none">
            <FriendsDrawing width="100%" height="100%" fit="slice" testID="friends-drawing" />
          </View>
          <ScrollView
            style={styles.scroll}
            stickyHeaderIndices={[0]}
            bounces={false}
            refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
            testID="friends-scroll"
          >
            <HeaderEvent title="Amici" onPressLeft={() => navigation.goBack()} />
            {loaded ? (
              <View>
                <FriendRequests
                  showAllFriendRequests={showAllFriendRequests}
                  setShowAllFriendRequests={setShowAllFriendRequests}
                />
                <FriendsList
                  showAllFriends={showAllFriends}
                  setShowAllFriends={setShowAllFriends}
                />
              </View>
            ) : load.failed && !load.fetching ? (
              <LoadFailed onRetry={() => void load.refetch()} testID="friends-failed" />
            ) : load.fetching && !pulling ? (
              <Loader testID="friends-loading" style={styles.loading} />
            ) : null}
          </ScrollView>
          <BS />
        </View>
      </FriendFailureContext.Provider>
    </Root>
  );
}

export default Friends;
