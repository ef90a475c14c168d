import { requestFollow, unfollowFriend } from './friendsActions';
import type { Id } from '../../account/accountTypes';
import { showAlert } from '../../platform/alert';
import type { AppDispatch } from '../../store/configureStore';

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
