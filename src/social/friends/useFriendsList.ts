import { storeUpdate } from './friendsActions';
import { CLOSED_LIST, isSet } from './friendsModel';
import type { MemberSummary } from '../../model/friendsTypes';
import { PAGE_SIZE } from '../../model/paging';
import type { PageQuery } from '../../model/paging';
import type { AppThunk } from '../../store/configureStore';
import { useAppDispatch } from '../../store/hooks';
import { usePagedList } from '../../store/usePagedList';
import type { PagedListView } from '../../store/usePagedList';

export type FriendsListKey = 'listFollowing' | 'listFollower' | 'listOtherFriends' | 'listContact';

/**
 * A friends list screen's paging over its own slice key, held back by the
 * slice's one `loading` flag and fetched again on the follow signal.
 * `request` builds the list action for a page's `limit` and `page` (it is
 * read at each fetch, so it may close over the screen's current fields).
 */
export function useFriendsList(
  key: FriendsListKey,
  request: (paging: Required<PageQuery>) => AppThunk,
): PagedListView<MemberSummary> {
  const dispatch = useAppDispatch();
  return usePagedList({
    list: (state) => state.friends[key],
    busy: (state) => isSet(state.friends.loading),
    pageSize: PAGE_SIZE.social,
    fetchPage: (page) => dispatch(request({ limit: PAGE_SIZE.social, page })),
    close: () => dispatch(storeUpdate({ loading: false, [key]: CLOSED_LIST })),
    signal: (state) => state.friends.requestFollow,
    takeSignal: () => dispatch(storeUpdate({ requestFollow: null })),
  });
}
