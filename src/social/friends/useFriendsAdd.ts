import { searchOtherFriends } from './friendsActions';
import { useFollowPills } from './friendsConfirm';
import { useContactsEntry } from './inviteEntries';
import { useFriendsList } from './useFriendsList';

/** The other-members screen's data: every other member, paged, and the contacts entry. */
export function useFriendsAdd() {
  const view = useFriendsList('listOtherFriends', (paging) =>
    searchOtherFriends({ ...paging, phone_numbers: '' }),
  );
  return {
    view,
    contactsEntry: useContactsEntry(),
    pill: useFollowPills().follow,
  };
}
