/*
 * Draws the tab from one paged view of the store's following list and picks between three bodies:
 * a large spinner, a notice that there are no friends, or the invitation panel above the rows.
 * Rows lead on to a profile, while their pill hands the member's number to the unfollow question.
 * A focus effect watches the same store and asks for page 1 again after another screen has emptied
 * the list. The contacts entry is created above the choice of body, so its state outlives a change
 * from one body to another.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getListFollowing } from './friendsActions';
import { confirmUnfollow } from './friendsConfirm';
import { FriendsHeader } from './FriendsHeader';
import { closedByAScreen, isSet } from './friendsModel';
import type { MemberSummary } from './friendsTypes';
import { InvitePanel, useContactsEntry } from './inviteEntries';
import { MemberRow } from './MemberRow';
import { memberKey, PagedMembers } from './PagedMembers';
import { useFriendsList } from './useFriendsList';
import type { MenuTabScreenProps } from '../frame/navigationTypes';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/state';
import { COLORS } from '../widgets/colors';
import { Screen } from '../widgets/Screen';
import { spacing } from '../widgets/spacing';
import { fontSize } from '../widgets/typography';

const emptyPicture = require('../assets/newUI/empty_program.png');
const searchIcon = require('../assets/newUI/search.png');

/** The Friends tab: the members the signed-in member follows. */
export function Friends({ navigation }: MenuTabScreenProps<'Friends'>) {
  const dispatch = useAppDispatch();
  // The store itself is held, not a selected value, so the focus check below can read the state of
  // that moment without making the effect depend on the list.
  const store = useStore<RootState>();
  const view = useFriendsList('listFollowing', getListFollowing);
  const { list, rows, fetch } = view;
  // Held by the tab: the panel comes and goes with the spinner.
  const contactsEntry = useContactsEntry();

  // The following list and the friend picker empty the shared list when they
  // close; the tab then asks again when it is next shown rather than telling
  // a member who follows people that they have no friends.
  const shownBefore = useRef(false);
  // React Navigation runs this on focus, and again while focused if the callback's identity
  // changes. The useCallback is therefore needed: a new function on each render would repeat the
  // check on each render.
  useFocusEffect(
    useCallback(() => {
      const friends = store.getState().friends;
      if (
        shownBefore.current &&
        closedByAScreen(friends.listFollowing) &&
        !isSet(friends.loading)
      ) {
        // Reached only on a later focus, with the list closed by a screen and no load marked as
        // running, so a request already under way is not doubled.
        fetch(1);
      }
      // Set after the test, so the first focus merely records that the tab was shown and leaves
      // the fetch out.
      shownBefore.current = true;
    }, [store, fetch]),
  );

  const openProfile = useCallback(
    (profile: MemberSummary) =>
      navigation.navigate('FriendsProfile', { profile, isFollowing: true }),
    [navigation],
  );
  // The "as const" keeps the kind as the literal 'outlined'; widened to string it would not fit
  // the PillKind that MemberRow asks for.
  const pill = {
    label: 'FOLLOWING',
    kind: 'outlined' as const,
    onPress: (member: MemberSummary) => confirmUnfollow(dispatch, member.member_number),
  };

  let body;
  if (view.firstPageLoading) {
    body = (
      <View style={styles.center} testID="friends-spinner">
        <ActivityIndicator size="large" color={COLORS.Primary} />
      </View>
    );
  } else if (Array.isArray(list?.result) && rows.length === 0) {
    // The array test tells an answer without rows from no answer at all. A result of [] shows this
    // notice; a null list falls through to the branch below, so nobody is told they have no
    // friends before the server has said so.
    body = (
      <View style={styles.center} testID="friends-empty">
        <Image source={emptyPicture} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>You don&apos;t have any friends yet</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('FriendsAdd')}
          testID="friends-add-link"
        >
          <Text style={styles.link}>Add Friends</Text>
        </Pressable>
      </View>
    );
  } else {
    // Also the body when no list is held: the panel and an empty list that can still be pulled to
    // refresh. PagedMembers has a spinner of its own for page 1, but that case was taken by the
    // first branch, which hides the panel too.
    body = (
      <>
        <InvitePanel contactsLabel="View Contacts" contacts={contactsEntry} />
        <PagedMembers
          view={view}
          keyOf={memberKey}
          testID="friends-list"
          renderRow={(member, index) => (
            <MemberRow
              member={member}
              pill={pill}
              onPress={openProfile}
              testID={`friend-row-${index}`}
            />
          )}
        />
      </>
    );
  }

  return (
    <Screen
      background={COLORS.background}
      header={
        <FriendsHeader
          title="Friends"
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search Friends"
              hitSlop={12}
              onPress={() => navigation.navigate('FriendsSearch')}
              testID="friends-search"
            >
              <Image source={searchIcon} style={styles.searchIcon} />
            </Pressable>
          }
        />
      }
      testID="friends-tab"
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  searchIcon: {
    width: 24,
    height: 24,
  },
  emptyPicture: {
    width: 160,
    height: 160,
    marginBottom: spacing.xl,
  },
  emptyText: {
    fontSize: fontSize.large,
    color: COLORS.text,
    textAlign: 'center',
  },
  link: {
    marginTop: spacing.smPlus,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.Primary,
    textDecorationLine: 'underline',
  },
});
