/*
 * Draws the tab that lists the followed members, in one of three bodies under a header that stays
 * the same. useFriends supplies the paged view, the empty flag, the contacts entry and the pill;
 * this component picks the body from them and adds the navigation. Tapping a row opens that
 * member's profile, while the header icon and the empty body's link lead to the search and add
 * screens.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FriendsHeader } from './FriendsHeader';
import { InvitePanel } from './inviteEntries';
import { useFriends } from './useFriends';
import type { MemberSummary } from '../../model/friendsTypes';
import type { MenuTabScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { MemberRow } from '../MemberRow';
import { memberKey, PagedMembers } from '../PagedMembers';

/**
 * Metro resolves these image paths while bundling, so each must stay a literal string.
 */
const emptyPicture = require('../../assets/newUI/empty_program.png');
const searchIcon = require('../../assets/newUI/search.png');

/** The Friends tab: the members the signed-in member follows. */
export function Friends({ navigation }: MenuTabScreenProps<'Friends'>) {
  const { view, empty, contactsEntry, pill } = useFriends();

  // isFollowing can be fixed at true because this list holds followed members. The callback keeps
  // its identity until navigation changes, so a plain re-render doesn't hand the rows a new
  // handler.
  const openProfile = useCallback(
    (profile: MemberSummary) =>
      navigation.navigate('FriendsProfile', { profile, isFollowing: true }),
    [navigation],
  );

  // The order matters: loading is tested before empty, so the spinner wins while the first page is
  // still on its way, even if the empty flag is already set.
  let body;
  if (view.firstPageLoading) {
    body = (
      <View style={styles.center} testID="friends-spinner">
        <ActivityIndicator size="large" color={COLORS.Primary} />
      </View>
    );
  } else if (empty) {
    // This body has neither the invite panel nor the list; the link leads to FriendsAdd, which
    // shows the panel in every state.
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
    // The panel stands beside PagedMembers and is not one of its rows, so row indexes and test ids
    // start at the first member: friend-row-0.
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

  // Only the body varies, so the search icon can be reached during loading and with no friends
  // too.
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
