/*
 * Draws a titled, paged member list in which each row is either followed or not. The caller
 * supplies the data and the followsBack test; that one answer picks both the row's pill and
 * whether a tap opens the profile.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FollowListData } from './useFollowLists';
import type { MemberSummary } from '../../../model/friendsTypes';
import { Screen } from '../../../widgets/Screen';
import { MemberRow } from '../../MemberRow';
import { memberKey, PagedMembers } from '../../PagedMembers';
import { FriendsHeader } from '../FriendsHeader';

interface Props {
  title: string;
  /**
   * Prefix of the ids below: follower gives follower-list and follower-row-0.
   */
  testID: string;
  data: FollowListData;
  /** The follower list offers "FOLLOW", and no profile, for a follower not followed back. */
  followsBack: (member: MemberSummary) => boolean;
}

/** The body both follow lists share: the header and the paged members with their pills. */
export function FollowList({ title, testID, data, followsBack }: Props) {
  const navigation = useNavigation();
  // isFollowing is true here because the handler is attached only to rows that passed followsBack.
  const openProfile = useCallback(
    (profile: MemberSummary) =>
      navigation.navigate('FriendsProfile', { profile, isFollowing: true }),
    [navigation],
  );
  return (
    <Screen header={<FriendsHeader title={title} back />} testID={testID}>
      <PagedMembers
        view={data.view}
        keyOf={memberKey}
        testID={`${testID}-list`}
        renderRow={(member, index) => {
          // Asked once per row so that tap and pill agree: false gives the follow pill and no
          // onPress.
          const following = followsBack(member);
          return (
            <MemberRow
              member={member}
              onPress={following ? openProfile : undefined}
              pill={following ? data.pills.following : data.pills.follow}
              testID={`${testID}-row-${index}`}
            />
          );
        }}
      />
    </Screen>
  );
}
