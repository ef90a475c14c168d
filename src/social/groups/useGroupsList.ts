import { storeUpdate } from './groupsActions';
import { PAGE_SIZE } from '../../model/paging';
import type { PageQuery } from '../../model/paging';
import type { AppThunk } from '../../store/configureStore';
import { useAppDispatch } from '../../store/hooks';
import type { GroupsState } from '../../store/state';
import { usePagedList } from '../../store/usePagedList';
import type { PagedListView } from '../../store/usePagedList';
import { isSet } from '../friends/friendsModel';

export type GroupsListKey = 'listJoinedGroups' | 'listOtherGroups' | 'listRequestJoin';

type Row<K extends GroupsListKey> = NonNullable<GroupsState[K]['result']>[number];

/**
 * A group list screen's paging over its own slice key, held back by the
 * slice's `loading` flag. `request` builds the list action for a page's
 * `limit` and `page` (read at each fetch, so it may close over the screen's
 * current fields). With `requestJoin` as its signal the list resets the
 * signal and fetches page 1 when a join succeeds.
 */
export function useGroupsList<K extends GroupsListKey>(
  key: K,
  request: (paging: Required<PageQuery>) => AppThunk<unknown>,
  signalKey: 'requestJoin' | null,
): PagedListView<Row<K>> {
  const dispatch = useAppDispatch();
  return usePagedList<Row<K>>({
    list: (state) => state.groups[key],
    busy: (state) => isSet(state.groups.loading),
    pageSize: PAGE_SIZE.social,
    fetchPage: (page) => dispatch(request({ limit: PAGE_SIZE.social, page })),
    close: () => dispatch(storeUpdate({ loading: false, [key]: { count: 0, result: [] } })),
    signal: (state) => (signalKey ? state.groups[signalKey] : null),
    takeSignal: () => {
      if (signalKey) dispatch(storeUpdate({ [signalKey]: null }));
    },
  });
}
