/*
 * Shows a bottom sheet of contacts and opens a WhatsApp chat with an invitation for the one
 * tapped. The parent starts it through the ref: the sheet opens, permission is asked where needed,
 * and the address book is read, filtered and sorted by `inviteList`. Typing fills a second list
 * that is shown in place of the full one, which stays untouched. Closing drops the search but
 * keeps the contacts, so later openings reuse them while the component stays mounted.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { InviteContactList } from './InviteContactList';
import {
  chatLink,
  chatNumber,
  inviteList,
  inviteText,
  searchContacts,
  shareLink,
} from './inviteModel';
import type { SharedItem } from './inviteModel';
import { log } from '../../config/log';
import type { CheckoutParams } from '../../navigation/navigationTypes';
import { contacts } from '../../platform/contacts';
import type { DeviceContact } from '../../platform/contacts.types';
import { openLink } from '../../platform/opener';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import type { BottomSheetHandle } from '../../widgets/BottomSheet';
import { BottomSheet } from '../../widgets/BottomSheet';
import { useScreenSize } from '../../widgets/useScreenSize';

export interface InviteSheetHandle {
  /**
   * Returns nothing to wait for: the work goes on after the call, and its failures end in the
   * debug log.
   */
  requestContactPermission(): void;
}

/**
 * All three feed `shareLink`: an event's link uses the item's id, a program's link uses `params`,
 * and the item's name goes into the text.
 */
export interface InviteSheetProps {
  kind: unknown;
  item: SharedItem;
  params: Partial<CheckoutParams>;
}

/** Invites address-book contacts to the item through WhatsApp; nothing is sent to the backend. */
export const InviteSheet = forwardRef<InviteSheetHandle, InviteSheetProps>(function InviteSheet(
  { kind, item, params },
  ref,
) {
  const { height } = useScreenSize();
  const sheet = useRef<BottomSheetHandle>(null);
  const [list, setList] = useState<DeviceContact[]>([]);
  // Undefined means no search, so the full list shows; an empty array means a search without
  // matches and shows as an empty list.
  const [listSearch, setListSearch] = useState<DeviceContact[]>();
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  // The same contacts as `list`, held in a ref so that `requestContactPermission` reads the
  // current value without being rebuilt when the list changes. If no contact qualifies it stays
  // empty, and the next opening reads the address book again.
  const loaded = useRef<DeviceContact[]>([]);

  const loadContacts = useCallback(async () => {
    try {
      const all = await contacts.getAll();
      const listed = inviteList(all);
      loaded.current = listed;
      setList(listed);
    } catch (error) {
      log.debug('contacts not read', error);
    }
    // Also reached after a failed read, since the catch does not rethrow, so the spinner gives way
    // to the list.
    setLoading(false);
  }, []);

  const requestContactPermission = useCallback(async () => {
    // Opened before the permission and the read, so the spinner is visible during both.
    sheet.current?.open();
    const empty = loaded.current.length === 0;
    setLoading(empty);
    if (!empty) {
      return;
    }
    try {
      // Only Android asks explicitly here; other platforms go straight to `getAll`.
      if (Platform.OS === 'android') {
        if (!(await contacts.requestPermission())) {
          log.debug('contact permission denied');
          return;
        }
      }
      await loadContacts();
    } catch (error) {
      log.debug('contacts: permission request failed', error);
    }
  }, [loadContacts]);

  useImperativeHandle(ref, () => ({
    requestContactPermission: () => void requestContactPermission(),
  }));

  const shareWa = useCallback(
    (phoneNumber: string | undefined) => {
      // Turns "0812-9876-5432" into "+6281298765432"; a number that does not qualify gives null
      // and no link is opened.
      const number = chatNumber(phoneNumber);
      if (number === null) {
        log.debug('invitation: no usable number');
        return;
      }
      const text = inviteText(item.name, shareLink(kind, item, params));
      void openLink(chatLink(number, text));
    },
    [item, kind, params],
  );

  // Without this reset the next opening would still show the old text and its narrowed list.
  const onClose = useCallback(() => {
    setListSearch(undefined);
    setSearch('');
  }, []);

  // The list gets 60% of the screen and the sheet 140 more for what stands above it: at a height
  // of 800, 480 and 620.
  const listHeight = Math.round(height * 0.6);
  return (
    <BottomSheet
      ref={sheet}
      height={listHeight + 140}
      onClose={onClose}
      accessibilityLabel="Invite to this Event"
      customStyles={{ container: styles.panel, wrapper: styles.wrapper }}
      testID="invite-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title}>Invite to this Event</Text>
        <Text style={styles.count} testID="invite-count">
          {`Total invited ${list.length}`}
        </Text>
      </View>
      <TextInput
        style={styles.search}
        value={search}
        onChangeText={(text) => {
          setSearch(text);
          // Searches the full list, not the last result, so deleting a letter brings contacts
          // back; an empty text gives undefined and ends the search.
          setListSearch(searchContacts(list, text));
        }}
        placeholder="Search Contact"
        placeholderTextColor={palette.grey}
        accessibilityLabel="Search Contact"
        testID="invite-search"
      />
      {loading ? (
        <ActivityIndicator size="large" color={COLORS.onDark} style={styles.busy} />
      ) : (
        <InviteContactList contacts={listSearch ?? list} shareWa={shareWa} maxHeight={listHeight} />
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: palette.transparent,
  },
  panel: {
    backgroundColor: COLORS.Primary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  title: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  count: {
    fontSize: fontSize.small,
    color: COLORS.onDark,
  },
  search: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 8,
    backgroundColor: COLORS.surface,
    color: COLORS.text,
    fontSize: fontSize.medium,
  },
  busy: {
    marginTop: spacing.xxl,
  },
});
