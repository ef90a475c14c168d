import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { searchOtherFriends } from './friendsActions';
import { confirmFollowRequest } from './friendsConfirm';
import { FriendsHeader } from './FriendsHeader';
import { PAGE_SIZE } from './friendsModel';
import type { MemberSummary } from './friendsTypes';
import { MemberRow } from './MemberRow';
import { memberKey, PagedMembers } from './PagedMembers';
import { useFriendsList } from './useFriendsList';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { useAppDispatch } from '../store/hooks';
import { COLORS, palette } from '../widgets/colors';

const searchIcon = require('../assets/newUI/search_grey.png');

/**
 * Other members by a phone text. Only the icon searches; every fetch (the
 * icon, more rows, a pull, the follow signal) sends the field's text as it
 * stands then, unchanged.
 */
export function FriendsSearch(_props: RootStackScreenProps<'FriendsSearch'>) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const typed = useRef('');
  const view = useFriendsList('listOtherFriends', (page) =>
    searchOtherFriends({ limit: PAGE_SIZE, page, phone_numbers: typed.current }),
  );
  const pill = {
    label: 'FOLLOW',
    kind: 'filled' as const,
    onPress: (member: MemberSummary) => confirmFollowRequest(dispatch, member.member_number),
  };

  return (
    <View style={styles.screen} testID="friends-search-screen">
      <FriendsHeader title="Search Friends" back />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(value) => {
            typed.current = value;
            setText(value);
          }}
          placeholder="Search phone number..."
          placeholderTextColor={palette.grey}
          autoCorrect={false}
          autoCapitalize="none"
          testID="friends-search-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={10}
          onPress={() => view.searchFriends(1)}
          testID="friends-search-go"
        >
          <Image source={searchIcon} style={styles.icon} />
        </Pressable>
      </View>
      <PagedMembers
        view={view}
        rows={view.list.result ?? []}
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
