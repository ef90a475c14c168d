/*
 * Lists the open join requests of the group named by the route and lets them be approved one at a
 * time. Approving runs in a loop: a button opens the question, its Ok dispatches the approval, the
 * store's approval signal changes, and the effect fetches page 1 and resets the signal. The button
 * itself does not touch the list, so a row stays until a fresh page replaces it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { approveJoinRequest, getListRequestJoin, storeUpdate } from './groupsActions';
import { GroupsHeader } from './GroupsHeader';
import type { JoinRequest } from './groupsTypes';
import { MemberAvatar } from './MemberRow';
import { memberKey, PagedMembers } from './PagedMembers';
import { useGroupsList } from './useGroupsList';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { COLORS, palette } from '../widgets/colors';
import { Screen } from '../widgets/Screen';
import { spacing } from '../widgets/spacing';
import { fontSize } from '../widgets/typography';

interface RowProps {
  /**
   * Carries both the request's own id, which approval needs, and the member who asked, who is only
   * displayed.
   */
  entry: JoinRequest;
  onApprove: (entry: JoinRequest) => void;
  testID: string;
}

/**
 * The whole entry goes back to onApprove, so the row needs to know nothing about ids or the store.
 */
function RequestRow({ entry, onApprove, testID }: RowProps) {
  // An entry without a member still gives a row: the name is empty, the avatar path is null, and
  // the button works because it does not use the member.
  const member = entry.member ?? {};
  return (
    <View style={styles.row} testID={testID}>
      <MemberAvatar member={member} size={50} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {member.name ?? ''}
        </Text>
        <Text style={styles.note}>Requested to join group</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.approve}
        onPress={() => onApprove(entry)}
        testID={`${testID}-approve`}
      >
        <Text style={styles.approveText}>APPROVE</Text>
      </Pressable>
    </View>
  );
}

/** The pending requests to join one group, each approved after a question. */
export function GroupNotifications({ route }: RootStackScreenProps<'GroupNotifications'>) {
  const dispatch = useAppDispatch();
  const groupId = route.params.group.id;
  // The null stands where GroupsSearch names a signal for the hook to refetch on. This screen
  // listens for its own signal in the effect below instead.
  const view = useGroupsList(
    'listRequestJoin',
    (paging) => getListRequestJoin(paging, groupId),
    null,
  );

  // Page 1 again after an approval; the settings form beneath reads the
  // same signal (to fetch its members again) in the same update, so the
  // reset comes after both have seen it.
  const approved = useAppSelector((state) => state.groups.approveRejectRequestJoin);
  // Taken out of the view so that the effect depends on this function alone and not on the whole
  // view object.
  const { fetch } = view;
  // Null means that nothing is waiting to be handled. The reset runs the effect once more, which
  // then does nothing. It is also what lets the next approval count: storing an equal value over
  // the old one would be no change to the selector, and the effect would not run.
  useEffect(() => {
    if (approved !== null) {
      fetch(1);
      dispatch(storeUpdate({ approveRejectRequestJoin: null }));
    }
  }, [approved, fetch, dispatch]);

  // Cancel has no handler, so it dispatches nothing.
  const approve = (entry: JoinRequest) =>
    showAlert('', 'Approve request join?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Ok',
        // The request is named by request_join_id, not by the member's id or the row's position,
        // so a list that changes while the question is open cannot redirect the approval.
        onPress: () => void dispatch(approveJoinRequest({ approved: true }, entry.request_join_id)),
      },
    ]);

  // memberKey adds the position to the id, so the row keys stay distinct even if an id is repeated
  // or absent.
  return (
    <Screen header={<GroupsHeader title="Notifications" back />} testID="group-notifications">
      <PagedMembers
        view={view}
        keyOf={memberKey}
        testID="requests-list"
        renderRow={(entry, index) => (
          <RequestRow entry={entry} onApprove={approve} testID={`request-row-${index}`} />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  texts: {
    flex: 1,
    marginHorizontal: spacing.md,
  },
  name: {
    fontSize: fontSize.large,
    fontWeight: '600',
    color: COLORS.text,
  },
  note: {
    marginTop: spacing.xxs,
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  approve: {
    width: 75,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: palette.royalBlue,
  },
  approveText: {
    fontSize: fontSize.tiny,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
});
