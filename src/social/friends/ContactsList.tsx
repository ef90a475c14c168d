/*
 * Draws the paged list of members found from phone numbers. The numbers arrive with the route,
 * useContactsList turns them into the paged view and the pill, and PagedMembers draws a MemberRow
 * for each member.
 */
import { FriendsHeader } from './FriendsHeader';
import { useContactsList } from './useContactsList';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { Screen } from '../../widgets/Screen';
import { MemberRow } from '../MemberRow';
import { memberKey, PagedMembers } from '../PagedMembers';

/** The members among the phone's contacts; every fetch sends the numbers it opened with. */
export function ContactsList({ route }: RootStackScreenProps<'ContactsList'>) {
  // The route may be opened without params, so the hook must accept an undefined list.
  const { view, pill } = useContactsList(route.params?.phoneNumberList);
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
