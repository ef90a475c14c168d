import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getListFollowing } from './friendsActions';
import { useFollowPills } from './friendsConfirm';
import { closedByAScreen, isSet } from './friendsModel';
import { useContactsEntry } from './inviteEntries';
import { useFriendsList } from './useFriendsList';
import { useAppStore } from '../../store/hooks';

/**
 * The Friends tab's data: the members the signed-in member follows, paged,
 * and fetched again when the tab is shown after a screen emptied the shared
 * list; the contacts entry, held by the tab because its panel comes and goes
 * with the spinner; and the rows' unfollow pill.
 */
export function useFriends() {
  const store = useAppStore();
  const view = useFriendsList('listFollowing', getListFollowing);
  const { list, rows, fetch } = view;
  const contactsEntry = useContactsEntry();

  // The following list and the friend picker empty the shared list when they
  // close; the tab then asks again when it is next shown rather than telling
  // a member who follows people that they have no friends.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const friends = store.getState().friends;
      if (
        shownBefore.current &&
        closedByAScreen(friends.listFollowing) &&
        !isSet(friends.loading)
      ) {
        fetch(1);
      }
      shownBefore.current = true;
    }, [store, fetch]),
  );

  return {
    view,
    /** An answer with no rows, as opposed to one without a list. */
    empty: Array.isArray(list?.result) && rows.length === 0,
    contactsEntry,
    pill: useFollowPills().following,
  };
}
