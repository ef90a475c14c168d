/*
 * Joins a search field to a paged list of members who can be followed. Typing changes only the
 * field; the icon asks for page 1, and the list's own paging and refresh go through the same fetch
 * function. Choosing a row's pill opens the follow question for that member.
 */
import { StyleSheet } from 'react-native';

import { searchOtherFriends } from './friendsActions';
import { confirmFollowRequest } from './friendsConfirm';
import { FriendsHeader } from './FriendsHeader';
import type { MemberSummary } from './friendsTypes';
import { MemberRow } from './MemberRow';
import { memberKey, PagedMembers } from './PagedMembers';
import { SearchField, useSearchText } from './SearchField';
import { useFriendsList } from './useFriendsList';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { useAppDispatch } from '../store/hooks';
import { COLORS } from '../widgets/colors';
import { Screen } from '../widgets/Screen';
import { spacing } from '../widgets/spacing';
import { fontSize } from '../widgets/typography';

/**
 * Other members by a phone text. Only the icon searches; every fetch (the
 * icon, more rows, a pull, the follow signal) sends the field's text as it
 * stands then, unchanged.
 */
export function FriendsSearch(_props: RootStackScreenProps<'FriendsSearch'>) {
  const dispatch = useAppDispatch();
  // Two forms of the same input: text is drawn in the field, while typed.current is read by the
  // fetch function, which may run long after the render that created it.
  const { text, typed, onChangeText } = useSearchText();
  // The text is read inside the function, at the time of the call. After a search for "555",
  // editing the field to "5551" and scrolling on asks for the next page with "5551". The slot name
  // is the one FriendsAdd uses as well.
  const view = useFriendsList('listOtherFriends', (paging) =>
    searchOtherFriends({ ...paging, phone_numbers: typed.current }),
  );
  const pill = {
    label: 'FOLLOW',
    kind: 'filled' as const,
    // The row hands back its own member, so this one object serves all the rows.
    onPress: (member: MemberSummary) => confirmFollowRequest(dispatch, member.member_number),
  };

  // Rows get no onPress, so only the pill can be pressed. The icon passes 1 to fetch, which starts
  // the results over instead of adding to them.
  return (
    <Screen header={<FriendsHeader title="Search Friends" back />} testID="friends-search-screen">
      <SearchField
        value={text}
        onChangeText={onChangeText}
        onSearch={() => view.fetch(1)}
        placeholder="Search phone number..."
        testID="friends-search"
        boxStyle={styles.box}
        inputStyle={styles.input}
        iconStyle={styles.icon}
        hitSlop={10}
        autoCapitalize="none"
      />
      <PagedMembers
        view={view}
        keyOf={memberKey}
        testID="friends-search-list"
        renderRow={(member, index) => (
          <MemberRow member={member} pill={pill} testID={`search-row-${index}`} />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginBottom: spacing.smPlus,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: fontSize.large,
    color: COLORS.text,
  },
  icon: {
    width: 20,
    height: 20,
  },
});
