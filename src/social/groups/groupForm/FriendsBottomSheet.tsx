import type { RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberSummary } from '../../../model/friendsTypes';
import { COLORS } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import type { BottomSheetHandle } from '../../../widgets/BottomSheet';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { getListFollowing } from '../../friends/friendsActions';
import { ShareInviteEntry } from '../../friends/inviteEntries';
import { useFriendsList } from '../../friends/useFriendsList';
import { MemberRow } from '../../MemberRow';
import { memberKey, PagedMembers } from '../../PagedMembers';

const closeIcon = require('../../../assets/newUI/close_button.png');

export interface FriendsBottomSheetProps {
  /** The form's handle: it opens the sheet, and closes it after a pick or through `onClose`. */
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** The header's close button. */
  onClose: () => void;
  /** A row's "ADD FRIEND", with that row's record. */
  onAddFriend: (member: MemberSummary) => void;
}

/**
 * The friend picker of the group form. It is mounted with the form, shown or
 * not: the followed members are fetched once when the form opens (and on the
 * follow signal), kept while the sheet is closed and opened again, and the
 * list is emptied when the form closes. Only the close button and a pick
 * close it.
 */
export function FriendsBottomSheet({ sheetRef, onClose, onAddFriend }: FriendsBottomSheetProps) {
  const { height } = useScreenSize();
  const view = useFriendsList('listFollowing', getListFollowing);
  const pill = { label: 'ADD FRIEND', kind: 'filled' as const, onPress: onAddFriend };

  return (
    <BottomSheet
      ref={sheetRef}
      height={height - 100}
      closeOnDragDown={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
      customStyles={{ container: styles.container }}
      accessibilityLabel="Add Friends"
      testID="friends-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Add Friends
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          style={styles.close}
          onPress={onClose}
          testID="friends-sheet-close"
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      {view.firstPageLoading ? (
        <View style={styles.spinner} testID="friends-sheet-spinner">
          <ActivityIndicator size="large" color={COLORS.Primary} />
        </View>
      ) : (
        <>
          <View style={styles.tile}>
            <ShareInviteEntry />
          </View>
          <PagedMembers
            view={view}
            keyOf={memberKey}
            testID="friends-sheet-list"
            renderRow={(member, index) => (
              <MemberRow member={member} pill={pill} testID={`sheet-row-${index}`} />
            )}
          />
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.lg,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  close: {
    position: 'absolute',
    right: 16,
  },
  closeIcon: {
    width: 26,
    height: 26,
  },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.sm,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
});
