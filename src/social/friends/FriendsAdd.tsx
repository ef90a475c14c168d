/*
 * Draws the screen for finding members to follow: an invite panel above a paged list.
 * useFriendsAdd supplies the view, the contacts entry and the pill, and the component only lays
 * them out.
 */
import { FriendsHeader } from './FriendsHeader';
import { InvitePanel } from './inviteEntries';
import { useFriendsAdd } from './useFriendsAdd';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { Screen } from '../../widgets/Screen';
import { MemberRow } from '../MemberRow';
import { memberKey, PagedMembers } from '../PagedMembers';

/** Other members to follow, with the contacts and invitation entries always shown. */
export function FriendsAdd(_props: RootStackScreenProps<'FriendsAdd'>) {
  // There is no branch on loading or empty here, which is what keeps the panel on screen in every
  // state. The rows get no onPress, so the pill is their one action handed over.
  const { view, contactsEntry, pill } = useFriendsAdd();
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
