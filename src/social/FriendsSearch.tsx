import { StyleSheet, View } from 'react-native';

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

/**
 * Other members by a phone text. Only the icon searches; every fetch (the
 * icon, more rows, a pull, the follow signal) sends the field's text as it
 * stands then, unchanged.
 */
export function FriendsSearch(_props: RootStackScreenProps<'FriendsSearch'>) {
  const dispatch = useAppDispatch();
  const { text, typed, onChangeText } = useSearchText();
  const view = useFriendsList('listOtherFriends', (paging) =>
    searchOtherFriends({ ...paging, phone_numbers: typed.current }),
  );
  const pill = {
    label: 'FOLLOW',
    kind: 'filled' as const,
    onPress: (member: MemberSummary) => confirmFollowRequest(dispatch, member.member_number),
  };

  return (
    <View style={styles.screen} testID="friends-search-screen">
      <FriendsHeader title="Search Friends" back />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.surface,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: 15,
    color: COLORS.text,
  },
  icon: {
    width: 20,
    height: 20,
  },
});
