/*
 * Feeds the follower data into the shared FollowList, with a test that tells which followers are
 * followed back.
 */
import { FollowList } from './FollowList';
import { useFollowerList } from './useFollowLists';
import type { MemberSummary } from '../../../model/friendsTypes';
import type { RootStackScreenProps } from '../../../navigation/navigationTypes';

/**
 * The strict comparison makes a missing is_following count as not followed back.
 */
const followedBack = (member: MemberSummary) => member.is_following === true;

/** The signed-in member's followers; only those followed back open their profile. */
export function FollowerList(_props: RootStackScreenProps<'FollowerList'>) {
  const data = useFollowerList();
  return <FollowList title="Follower" testID="follower" data={data} followsBack={followedBack} />;
}
