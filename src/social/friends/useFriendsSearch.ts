import { searchOtherFriends } from './friendsActions';
import { useFollowPills } from './friendsConfirm';
import { useFriendsList } from './useFriendsList';
import { useSearchText } from '../SearchField';

/**
 * The member search's data: other members by a phone text, paged. Only the
 * icon searches; every fetch (the icon, more rows, a pull, the follow
 * signal) sends the field's text as it stands then, unchanged.
 */
export function useFriendsSearch() {
  const { text, typed, onChangeText } = useSearchText();
  const view = useFriendsList('listOtherFriends', (paging) =>
    searchOtherFriends({ ...paging, phone_numbers: typed.current }),
  );
  return {
    text,
    onChangeText,
    search: () => view.fetch(1),
    view,
    pill: useFollowPills().follow,
  };
}
