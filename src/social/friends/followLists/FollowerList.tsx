import { FollowList } from './FollowList';
import { useFollowerList } from './useFollowLists';
import type { RootStackScreenProps } from '../../../frame/navigationTypes';
import type { MemberSummary } from '../friendsTypes';

const followedBack = (member: MemberSummary) => member.is_following === true;

/** The signed-in member's followers; only those followed back open their profile. */
export function FollowerList(_props: RootStackScreenProps<'FollowerList'>) {
  const data = useFollowerList();
  return <FollowList title="Follower" testID="follower" data={data} followsBack={followedBack} />;
}
