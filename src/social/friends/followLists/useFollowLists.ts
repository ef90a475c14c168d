import type { PageQuery } from '../../../model/paging';
import type { AppThunk } from '../../../store/configureStore';
import { getListFollower, getListFollowing } from '../friendsActions';
import { useFollowPills } from '../friendsConfirm';
import { useFriendsList } from '../useFriendsList';
import type { FriendsListKey } from '../useFriendsList';

function useFollowList(key: FriendsListKey, request: (paging: Required<PageQuery>) => AppThunk) {
  return { view: useFriendsList(key, request), pills: useFollowPills() };
}

export type FollowListData = ReturnType<typeof useFollowList>;

/** The following list's data: the members followed, paged; emptied when it closes. */
export function useFollowingList(): FollowListData {
  return useFollowList('listFollowing', getListFollowing);
}

/** The follower list's data: the member's followers, paged; emptied when it closes. */
export function useFollowerList(): FollowListData {
  return useFollowList('listFollower', getListFollower);
}
