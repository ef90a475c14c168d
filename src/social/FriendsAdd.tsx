/*
 * Offers members to follow as a paged list under the invitation panel. The view fetches through
 * searchOtherFriends, and a row's pill passes the member's number to the follow question. Only the
 * rows give way to a spinner while page 1 loads, because the panel stands outside PagedMembers.
 */
import { searchOtherFriends } from './friendsActions';
import { confirmFollowRequest } from './friendsConfirm';
import { FriendsHeader } from './FriendsHeader';
import type { MemberSummary } from './friendsTypes';
import { InvitePanel, useContactsEntry } from './inviteEntries';
import { MemberRow } from './MemberRow';
import { memberKey, PagedMembers } from './PagedMembers';
import { useFriendsList } from './useFriendsList';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { useAppDispatch } from '../store/hooks';
import { COLORS } from '../widgets/colors';
import { Screen } from '../widgets/Screen';

/** Other members to follow, with the contacts and invitation entries always shown. */
export function FriendsAdd(_props: RootStackScreenProps<'FriendsAdd'>) {
  const dispatch = useAppDispatch();
  // The paging fields are spread first, so the phone_numbers written here would win over a field
  // of that name among them.
  const view = useFriendsList('listOtherFriends', (paging) =>
    searchOtherFriends({ ...paging, phone_numbers: '' }),
  );
  const contactsEntry = useContactsEntry();
  const pill = {
    label: 'FOLLOW',
    kind: 'filled' as const,
    // Following goes by member_number; the id serves the row key and the avatar path.
    onPress: (member: MemberSummary) => confirmFollowRequest(dispatch, member.member_number),
  };
  return (
    <Screen
      background={COLORS.background}
      header={<FriendsHeader title="Add Friends" back />}
      testID="friends-add-screen"
    >
      <InvitePanel contactsLabel="Connect Contacts" contacts={contactsEntry} />
      <PagedMembers
        view={view}
        keyOf={memberKey}
        testID="friends-add-list"
        renderRow={(member, index) => (
          <MemberRow member={member} pill={pill} testID={`add-row-${index}`} />
        )}
      />
    </Screen>
  );
}
