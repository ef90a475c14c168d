import { storeUpdate } from './friendsActions';
import { CLOSED_LIST } from './friendsModel';
import type { MemberPage } from './friendsTypes';
import type { AppThunk } from '../../store/configureStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { usePagedList } from '../usePagedList';
import type { PagedListView } from '../usePagedList';

export type FriendsListKey = 'listFollowing' | 'listFollower' | 'listOtherFriends' | 'listContact';

/**
 * A friends list screen's paging over its own slice key: `request` builds the
 * list action for a page (it is read at each fetch, so it may close over the
 * screen's current fields).
 */
export function useFriendsList(
  key: FriendsListKey,
  request: (page: number) => AppThunk,
): PagedListView & { list: MemberPage } {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.friends.loading);
  const list = useAppSelector((state) => state.friends[key]);
  const signal = useAppSelector((state) => state.friends.requestFollow);
  const view = usePagedList({
    loading,
    list,
    signal,
    fetchPage: (page) => void dispatch(request(page)),
    takeSignal: () => dispatch(storeUpdate({ requestFollow: null })),
    close: () => dispatch(storeUpdate({ loading: false, [key]: CLOSED_LIST })),
  });
  return { ...view, list };
}
