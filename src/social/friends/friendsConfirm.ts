import { useMemo } from 'react';

import { requestFollow, unfollowFriend } from './friendsActions';
import type { Id } from '../../model/accountTypes';
import type { MemberSummary } from '../../model/friendsTypes';
import { showAlert } from '../../platform/alert';
import type { AppDispatch } from '../../store/configureStore';
import { useAppDispatch } from '../../store/hooks';
import type { PillKind } from '../MemberRow';

function confirm(question: string, run: () => void): void {
  showAlert('', question, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: run },
  ]);
}

/** `_unfollowFriend`: asks first; only "Ok" sends. */
export function confirmUnfollow(dispatch: AppDispatch, member_number: Id | undefined): void {
  confirm('Confirm unfollow friend?', () => void dispatch(unfollowFriend({ member_number })));
}

/** `_followFriend`: asks first; only "Ok" sends. */
export function confirmFollowRequest(dispatch: AppDispatch, member_number: Id | undefined): void {
  confirm('Request follow friend?', () => void dispatch(requestFollow({ member_number })));
}

export interface MemberPill {
  label: string;
  kind: PillKind;
  onPress: (member: MemberSummary) => void;
}

/**
 * The rows' pills of the friends lists: "FOLLOW" asks to follow the row's
 * member, "FOLLOWING" asks to unfollow; each sends only after "Ok".
 */
export function useFollowPills(): { follow: MemberPill; following: MemberPill } {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      follow: {
        label: 'FOLLOW',
        kind: 'filled',
        onPress: (member) => confirmFollowRequest(dispatch, member.member_number),
      },
      following: {
        label: 'FOLLOWING',
        kind: 'outlined',
        onPress: (member) => confirmUnfollow(dispatch, member.member_number),
      },
    }),
    [dispatch],
  );
}
