import { useEffect } from 'react';

import { getListJoinedGroup } from './groupsActions';
import { useGroupsList } from './useGroupsList';
import { useAppSelector } from '../../store/hooks';

/**
 * The Groups tab's data: the groups the member belongs to, fetched when it
 * opens and then only on a pull, more rows, a join elsewhere (whose signal
 * it resets) and a created or saved group (whose signal it leaves for the
 * form).
 */
export function useGroups() {
  const view = useGroupsList('listJoinedGroups', getListJoinedGroup, 'requestJoin');
  const { list, rows, fetch } = view;

  const created = useAppSelector((state) => state.groups.createGroup);
  useEffect(() => {
    if (created !== null) {
      fetch(1);
    }
  }, [created, fetch]);

  return {
    view,
    /** An answer with no groups, as opposed to one without a list; never while page 1 loads. */
    empty: !view.firstPageLoading && Array.isArray(list?.result) && rows.length === 0,
  };
}
