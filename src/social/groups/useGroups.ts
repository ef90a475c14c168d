import { useEffect } from 'react';

import { getListJoinedGroup } from './groupsActions';
import { useGroupsList } from './useGroupsList';
import { useAppSelector } from '../../store/hooks';
import { PAGE_SIZE } from '../friends/friendsModel';

/**
 * The Groups tab's data: the groups the member belongs to, fetched when it
 * opens and then only on a pull, more rows, a join elsewhere (whose signal
 * it resets) and a created or saved group (whose signal it leaves for the
 * form).
 */
export function useGroups() {
  const view = useGroupsList(
    'listJoinedGroups',
    (page) => getListJoinedGroup({ limit: PAGE_SIZE, page }),
    'requestJoin',
  );
  const { list, searchFriends } = view;

  const created = useAppSelector((state) => state.groups.createGroup);
  useEffect(() => {
    if (created !== null) {
      searchFriends(1);
    }
  }, [created, searchFriends]);

  return {
    view,
    rows: list.result ?? [],
    /** An answer with no groups, as opposed to one without a list; never while page 1 loads. */
    empty: !view.pageSpinner && Array.isArray(list.result) && list.result.length === 0,
  };
}
