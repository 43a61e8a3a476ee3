/*
 * Edits one group in two modes that share the screen: the form with the current members, and a
 * search for people to add. Name and description are local state started from the route, while
 * members come live from the group service. Search text passes through a debounce to the server,
 * and the answers go into the service, not into local state. Closing the editor cancels the
 * waiting search, resets the service's group data and reloads the groups, in that order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useSelector } from '@xstate/react';
import { debounce } from 'es-toolkit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FadeView } from '../../components/FadeView';
import { Icon } from '../../components/Icon';
import { KeyboardRoom } from '../../components/KeyboardAware';
import { Root } from '../../components/Popup';
import { Text } from '../../components/Text';
import { TextInputBase, type TextInputBaseHandle } from '../../components/Text/TextInputBase';
import { BaseColor } from '../../config/theme';
import { groupCenterKey } from '../../navigation/requests/useGroupCenter';
import type { MainStackParams } from '../../navigation/types';
import { useGroupService } from '../../state/groups/GroupMachineProvider';
import { refresh } from '../../utils/requestUnit';
import { EditGroupHeader } from './components/EditGroupHeader';
import { GroupMembersList } from './components/GroupCard/GroupMembersList';
import { EditGroupForm, formStyles, PrivateGroupsNote } from './components/GroupForm';
import { searchGroupMembers } from './requests/groupRequests';

/** The search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 250;

/**
 * The upper scroll view does not grow beyond its content, so the list below, with flex 1, gets the
 * remaining height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  upper: { flexGrow: 0 },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#f1f3f5',
  },
  searchInput: { flex: 1, paddingVertical: 10, marginLeft: 8, color: BaseColor.charcoal },
  list: { flex: 1, paddingHorizontal: 16 },
});

type Props = NativeStackScreenProps<MainStackParams, 'EditGroup'>;

/** Changes a group's name, description and members, saved in one request. */
export function EditGroup({ route }: Props) {
  const { group, fromCreation } = route.params;
  // Always a string, so it can be compared strictly with the uuids in the list; a group without a
  // uuid gives ''.
  const groupId = String(group.uuid ?? '');
  const client = useQueryClient();
  const groupService = useGroupService();
  // The route's values are only the starting text. A later reload of the groups does not overwrite
  // what the member has typed.
  const [groupName, setGroupName] = useState(group.name ?? '');
  const [groupDescription, setGroupDescription] = useState(group.description ?? '');
  const [searchText, setSearchText] = useState('');
  // A group just made by CreateGroup has no members yet, so the editor opens straight in the
  // search; without the parameter it opens on the form.
  const [addMembersMode, setAddMembersMode] = useState(fromCreation === true);
  const searchInput = useRef<TextInputBaseHandle>(null);
  // Read from the service and not from the route's group, which is a copy from the moment of
  // navigation and would not show later changes. It is undefined while the list lacks this group.
  const members = useSelector(
    groupService,
    (s) => s?.context.groupList?.find((g) => g.uuid === groupId)?.members,
  );

  // Answers are applied as they come; an older one may overtake a newer one.
  const search = useMemo(
    () =>
      debounce((text: string) => {
        // The results go first and the end of the search second, so whoever reacts to
        // doneAutocomplete finds the new list already in place.
        const show = (autocomplete: Parameters<typeof markAdd>[0]) => {
          groupService?.send({ type: 'setAutocomplete', autocomplete: markAdd(autocomplete) });
          groupService?.send({ type: 'doneAutocomplete' });
        };
        // An emptied field clears the results without asking the server, but still after the
        // delay, like any other text.
        if (text === '') return show([]);
        searchGroupMembers(groupId, text).then(show, () => {});
      }, SEARCH_DELAY_MS),
    [groupId, groupService],
  );

  // Whatever was queued and not saved belongs to this visit only: it is dropped when the editor
  // closes and the group's members come back from the server, so no other group's save sends it.
  useEffect(
    () => () => {
      // Cancelled before the reset, otherwise a search still waiting could fire after it and put
      // results back into the cleared state. This cleanup also runs when groupId changes, because
      // search is then built anew.
      search.cancel();
      groupService?.send({ type: 'RESET_GROUP_DATA' });
      void refresh(client, [{ refetch: [groupCenterKey] }]);
    },
    [client, groupService, search],
  );

  // The field stays a moment as it fades out; it lets the keyboard go at once.
  useEffect(() => {
    // The optional calls cover a field that is not mounted.
    if (addMembersMode) searchInput.current?.focus();
    else searchInput.current?.blur();
  }, [addMembersMode]);

  const changeSearch = (text: string) => {
    setSearchText(text);
    // The field shows the text at once and only the search waits. Keystrokes at 0, 100 and 200 ms
    // lead to one search, at 450 ms, with the last text. That works because useMemo keeps one
    // debounced function across renders; a new one each time would have its own timer and let
    // every keystroke through.
    search(text);
  };

  // The header gets fallbacks: a name or description field left empty is passed as the text the
  // group had on opening. The member list gets undefined only in the adding mode; in the other
  // mode a group without known members gives an empty array, so the two cases stay distinct.
  return (
    <Root>
      {/* The search field and the list below the form shrink for the keyboard as well. */}
      <KeyboardRoom style={styles.page} testID="edit-group">
        <ScrollView
          style={styles.upper}
          stickyHeaderIndices={[0]}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <EditGroupHeader
            groupName={groupName || group.name}
            groupDescription={groupDescription || (group.description ?? '')}
            groupId={groupId}
            addMembersMode={addMembersMode}
            setAddMembersMode={setAddMembersMode}
          />
          {addMembersMode ? null : (
            <View>
              <EditGroupForm
                groupName={groupName}
                setGroupName={setGroupName}
                groupDescription={groupDescription}
                setGroupDescription={setGroupDescription}
              />
              <PrivateGroupsNote />
            </View>
          )}
          <FadeView
            visible={!addMembersMode}
            testID="edit-group-caption"
            style={[formStyles.box, styles.captionRow]}
          >
            <Text style={formStyles.caption}>Membri del gruppo</Text>
            <Pressable
              testID="edit-group-add-mode"
              accessibilityRole="button"
              accessibilityLabel="Aggiungi persone"
              hitSlop={10}
              onPress={() => setAddMembersMode(true)}
            >
              <Icon name="face-plus" size={28} />
            </Pressable>
          </FadeView>
        </ScrollView>
        <FadeView visible={addMembersMode} testID="edit-group-search-field">
          <Pressable style={styles.search} onPress={() => searchInput.current?.focus()}>
            <Icon name="search" size={22} />
            <TextInputBase
              ref={searchInput}
              testID="edit-group-search"
              style={styles.searchInput}
              autoFocus
              placeholder="Cerca nome..."
              value={searchText}
              onChangeText={changeSearch}
            />
          </Pressable>
        </FadeView>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          <GroupMembersList
            members={addMembersMode ? undefined : (members ?? [])}
            editMode
            addMembersMode={addMembersMode}
            groupId={groupId}
          />
        </ScrollView>
      </KeyboardRoom>
    </Root>
  );
}

/**
 * Marks each search result as a person who can be added. Entries are copied, so the answer itself
 * stays unchanged, and a value that is no array becomes an empty list instead of failing at map.
 */
const markAdd = <T extends object>(list: T[]) =>
  (Array.isArray(list) ? list : []).map(
    (entry) =>
      ({ ...entry, toAdd: true }) as T & {
        /**
         * The uid is promised by the cast alone; nothing here checks that an entry has one.
         */
        uid: string;
        toAdd: true;
      },
  );
