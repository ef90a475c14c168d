import type { AppThunk } from '../../../store/configureStore';
import { getListFollower, getListFollowing } from '../friendsActions';
import { useFollowPills } from '../friendsConfirm';
import { PAGE_SIZE } from '../friendsModel';
import { useFriendsList } from '../useFriendsList';
import type { FriendsListKey } from '../useFriendsList';

function useFollowList(key: FriendsListKey, request: (page: number) => AppThunk) {
  const view = useFriendsList(key, request);
  return { view, rows: view.list.result ?? [], pills: useFollowPills() };
}

export type FollowListData = ReturnType<typeof useFollowList>;

/** The following list's data: the members followed, paged; emptied when it closes. */
export function useFollowingList(): FollowListData {
  return useFollowList('listFollowing', (page) => getListFollowing({ limit: PAGE_SIZE, page }));
}

/** The follower list's data: the member's followers, paged; emptied when it closes. */
export function useFollowerList(): FollowListData {
  return useFollowList('listFollower', (page) => getListFollower({ limit: PAGE_SIZE, page }));
}
