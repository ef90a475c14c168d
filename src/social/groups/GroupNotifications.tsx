/*
 * Lists the pending requests to join the group given in the route, one row per request with an
 * APPROVE button. The hook supplies both the view that PagedMembers draws and the approve
 * callback, so the screen keeps no state of its own. A press hands the row's whole entry back to
 * the hook. Row test ids come from the position in the list, so they follow the place and not the
 * request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GroupsHeader } from './GroupsHeader';
import { useGroupNotifications } from './useGroupNotifications';
import type { JoinRequest } from '../../model/groupsTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { MemberAvatar } from '../MemberRow';
import { memberKey, PagedMembers } from '../PagedMembers';

interface RowProps {
  entry: JoinRequest;
  onApprove: (entry: JoinRequest) => void;
  testID: string;
}

function RequestRow({ entry, onApprove, testID }: RowProps) {
  // An entry may lack its member; the empty object keeps the name read below from throwing, and
  // the row then shows a blank name beside a working button.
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
  // Only the group's id is read from the route; params without a group would throw here, before
  // anything is drawn.
  const { view, approve } = useGroupNotifications(route.params.group.id);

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

/**
 * The texts block takes the width left between avatar and button, so a long name is cut to its one
 * line rather than pushing the button out.
 */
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
