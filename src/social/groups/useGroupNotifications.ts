import { useEffect } from 'react';

import { approveJoinRequest, getListRequestJoin, storeUpdate } from './groupsActions';
import { useGroupsList } from './useGroupsList';
import type { Id } from '../../model/accountTypes';
import type { JoinRequest } from '../../model/groupsTypes';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * The join requests' data: one group's pending requests, paged, fetched
 * again from page 1 after an approval, and the approval itself, asked first.
 */
export function useGroupNotifications(groupId: Id | undefined) {
  const dispatch = useAppDispatch();
  const view = useGroupsList(
    'listRequestJoin',
    (paging) => getListRequestJoin(paging, groupId),
    null,
  );

  // Page 1 again after an approval; the settings form beneath reads the
  // same signal (to fetch its members again) in the same update, so the
  // reset comes after both have seen it.
  const approved = useAppSelector((state) => state.groups.approveRejectRequestJoin);
  const { fetch } = view;
  useEffect(() => {
    if (approved !== null) {
      fetch(1);
      dispatch(storeUpdate({ approveRejectRequestJoin: null }));
    }
  }, [approved, fetch, dispatch]);

  const approve = (entry: JoinRequest) =>
    showAlert('', 'Approve request join?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Ok',
        onPress: () => void dispatch(approveJoinRequest({ approved: true }, entry.request_join_id)),
      },
    ]);

  return { view, approve };
}
