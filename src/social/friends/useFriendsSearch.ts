import { searchOtherFriends } from './friendsActions';
import { useFollowPills } from './friendsConfirm';
import { PAGE_SIZE } from './friendsModel';
import { useFriendsList } from './useFriendsList';
import { useSearchText } from '../SearchField';

/**
 * The member search's data: other members by a phone text, paged. Only the
 * icon searches; every fetch (the icon, more rows, a pull, the follow
 * signal) sends the field's text as it stands then, unchanged.
 */
export function useFriendsSearch() {
  const { text, typed, onChangeText } = useSearchText();
  const view = useFriendsList('listOtherFriends', (page) =>
    searchOtherFriends({ limit: PAGE_SIZE, page, phone_numbers: typed.current }),
  );
  return {
    text,
    onChangeText,
    search: () => view.searchFriends(1),
    view,
    rows: view.list.result ?? [],
    pill: useFollowPills().follow,
  };
}
