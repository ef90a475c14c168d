/*
 * Draws the following and follower screens from one component. Each screen passes a constant kind
 * that names its list, its request and the rule for whether a member counts as followed; that rule
 * then decides, row by row, which button is shown and whether the row opens a profile.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getListFollower, getListFollowing } from './friendsActions';
import { confirmFollowRequest, confirmUnfollow } from './friendsConfirm';
import { FriendsHeader } from './FriendsHeader';
import type { MemberSummary } from './friendsTypes';
import { MemberRow } from './MemberRow';
import { memberKey, PagedMembers } from './PagedMembers';
import { useFriendsList } from './useFriendsList';
import type { FriendsListKey } from './useFriendsList';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import type { AppThunk } from '../store/configureStore';
import { useAppDispatch } from '../store/hooks';
import type { PageQuery } from '../store/paging';
import { Screen } from '../widgets/Screen';

interface FollowListKind {
  title: string;
  listKey: FriendsListKey;
  request: (paging: Required<PageQuery>) => AppThunk;
  testID: string;
  /** The follower list offers "FOLLOW", and no profile, for a follower not followed back. */
  followsBack: (member: MemberSummary) => boolean;
}

function FollowList({ title, listKey, request, testID, followsBack }: FollowListKind) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const view = useFriendsList(listKey, request);
  // `isFollowing` can be fixed at true because rows receive this handler only when `followsBack`
  // held for their member.
  const openProfile = useCallback(
    (profile: MemberSummary) =>
      navigation.navigate('FriendsProfile', { profile, isFollowing: true }),
    [navigation],
  );
  return (
    <Screen header={<FriendsHeader title={title} back />} testID={testID}>
      <PagedMembers
        view={view}
        keyOf={memberKey}
        testID={`${testID}-list`}
        renderRow={(member, index) => {
          // One answer drives both the row press and the pill, so the two cannot disagree: a
          // followed member gets the profile and "FOLLOWING", any other gets no row press and
          // "FOLLOW".
          const following = followsBack(member);
          return (
            <MemberRow
              member={member}
              onPress={following ? openProfile : undefined}
              pill={
                following
                  ? {
                      label: 'FOLLOWING',
                      kind: 'outlined',
                      // Goes through the unfollow confirmation, while the other branch uses the
                      // follow one; both take the number from the row pressed.
                      onPress: (row) => confirmUnfollow(dispatch, row.member_number),
                    }
                  : {
                      label: 'FOLLOW',
                      kind: 'filled',
                      onPress: (row) => confirmFollowRequest(dispatch, row.member_number),
                    }
              }
              testID={`${testID}-row-${index}`}
            />
          );
        }}
      />
    </Screen>
  );
}

/**
 * Defined outside the component, so `request` keeps the same identity from one render to the next.
 */
const followingKind: FollowListKind = {
  title: 'Following',
  listKey: 'listFollowing',
  request: getListFollowing,
  testID: 'following',
  // Membership of this list is enough; the member's `is_following` is not consulted.
  followsBack: () => true,
};

const followerKind: FollowListKind = {
  title: 'Follower',
  listKey: 'listFollower',
  request: getListFollower,
  testID: 'follower',
  // The strict comparison treats a missing flag as not followed, so such a row offers "FOLLOW".
  followsBack: (member) => member.is_following === true,
};

export function FollowingList(_props: RootStackScreenProps<'FollowingList'>) {
  return <FollowList {...followingKind} />;
}

export function FollowerList(_props: RootStackScreenProps<'FollowerList'>) {
  return <FollowList {...followerKind} />;
}
