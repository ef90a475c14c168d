import { storeUpdate } from './groupsActions';
import type { AppThunk } from '../../store/configureStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { GroupsState } from '../../store/state';
import type { PagedListView } from '../usePagedList';
import { usePagedList } from '../usePagedList';

export type GroupsListKey = 'listJoinedGroups' | 'listOtherGroups' | 'listRequestJoin';

/**
 * A group list screen's paging over its own slice key. `request` builds the
 * list action for a page (read at each fetch, so it may close over the
 * screen's current fields). With `requestJoin` as its signal the list resets
 * the signal and fetches page 1 when a join succeeds.
 */
export function useGroupsList<K extends GroupsListKey>(
  key: K,
  request: (page: number) => AppThunk<unknown>,
  signalKey: 'requestJoin' | null,
): PagedListView & { list: GroupsState[K] } {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.groups.loading);
  const list = useAppSelector((state) => state.groups[key]);
  const signal = useAppSelector((state) => (signalKey ? state.groups[signalKey] : null));
  const view = usePagedList({
    loading,
    list,
    signal,
    fetchPage: (page) => void dispatch(request(page)),
    takeSignal: () => {
      if (signalKey) dispatch(storeUpdate({ [signalKey]: null }));
    },
    close: () => dispatch(storeUpdate({ loading: false, [key]: { count: 0, result: [] } })),
  });
  return { ...view, list };
}
