import { useState } from 'react';

import { searchContact } from './friendsActions';
import { useFollowPills } from './friendsConfirm';
import { contactsQuery } from './friendsModel';
import { useFriendsList } from './useFriendsList';

/**
 * The contacts list's data: the members among the phone's numbers, paged;
 * every fetch sends the numbers the list opened with.
 */
export function useContactsList(phoneNumberList: readonly string[] | undefined) {
  const [phoneNumbers] = useState(() => contactsQuery(phoneNumberList ?? []));
  const view = useFriendsList('listContact', (paging) =>
    searchContact({ ...paging, phone_numbers: phoneNumbers }),
  );
  return { view, pill: useFollowPills().follow };
}
