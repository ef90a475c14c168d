import { searchOtherFriends } from './friendsActions';
import { useFollowPills } from './friendsConfirm';
import { PAGE_SIZE } from './friendsModel';
import { useContactsEntry } from './inviteEntries';
import { useFriendsList } from './useFriendsList';

/** The other-members screen's data: every other member, paged, and the contacts entry. */
export function useFriendsAdd() {
  const view = useFriendsList('listOtherFriends', (page) =>
    searchOtherFriends({ limit: PAGE_SIZE, page, phone_numbers: '' }),
  );
  return {
    view,
    rows: view.list.result ?? [],
    contactsEntry: useContactsEntry(),
    pill: useFollowPills().follow,
  };
}
