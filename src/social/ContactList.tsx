/*
 * Lists the members found for the phone numbers passed in the route. `useFriendsList` is given a
 * function that turns paging into a `searchContact` request, and its view feeds `PagedMembers`,
 * which draws a row with a follow button per member.
 */
import { useState } from 'react';

import { searchContact } from './friendsActions';
import { confirmFollowRequest } from './friendsConfirm';
import { FriendsHeader } from './FriendsHeader';
import { contactsQuery } from './friendsModel';
import type { MemberSummary } from './friendsTypes';
import { MemberRow } from './MemberRow';
import { memberKey, PagedMembers } from './PagedMembers';
import { useFriendsList } from './useFriendsList';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { useAppDispatch } from '../store/hooks';
import { Screen } from '../widgets/Screen';

/** The members among the phone's contacts; every fetch sends the numbers it opened with. */
export function ContactList({ route }: RootStackScreenProps<'ContactsList'>) {
  const dispatch = useAppDispatch();
  // Worked out on the first render and then kept, so later pages cannot be asked for with a
  // different set of numbers. Missing route params count as an empty list.
  const [phoneNumbers] = useState(() => contactsQuery(route.params?.phoneNumberList ?? []));
  const view = useFriendsList('listContact', (paging) =>
    searchContact({ ...paging, phone_numbers: phoneNumbers }),
  );
  const pill = {
    label: 'FOLLOW',
    kind: 'filled' as const,
    // One pill serves all rows, so the number comes from the member handed to the press.
    onPress: (member: MemberSummary) => confirmFollowRequest(dispatch, member.member_number),
  };
  return (
    <Screen header={<FriendsHeader title="Contacts List" back />} testID="contacts-list-screen">
      <PagedMembers
        view={view}
        keyOf={memberKey}
        testID="contacts-list"
        renderRow={(member, index) => (
          <MemberRow member={member} pill={pill} testID={`contact-row-${index}`} />
        )}
      />
    </Screen>
  );
}
