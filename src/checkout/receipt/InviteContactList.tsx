/*
 * Draws the contacts it is given as tappable rows of fixed height, each with an avatar, the full
 * name and a WhatsApp icon. A tap hands the contact's first stored number, as stored, to
 * `shareWa`; checking it and opening the chat are the caller's part. Nothing here holds state, and
 * filtering and order must be settled before the contacts come in.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { ContactAvatar } from './ContactAvatar';
import { fullName, initials } from './inviteModel';
import type { DeviceContact } from '../../platform/contacts.types';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

const WHATSAPP = require('../../assets/icon_whatsapp.png');
/**
 * Shared by the row style, `layoutOf` and the snap interval. The three must agree, or scroll
 * offsets drift away from the rows as drawn.
 */
const ROW_HEIGHT = 50;

interface RowProps {
  contact: DeviceContact;
  /**
   * Receives undefined for a contact with an empty number list, since the row passes
   * `phoneNumbers[0]`.
   */
  shareWa: (phoneNumber: string | undefined) => void;
}

/**
 * `memo` compares props by identity, so a row is skipped on a list redraw as long as its contact
 * object and `shareWa` stay the same.
 */
export const InviteContactRow = memo(function InviteContactRow({ contact, shareWa }: RowProps) {
  const name = fullName(contact);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Invites on WhatsApp"
      style={styles.row}
      onPress={() => shareWa(contact.phoneNumbers[0])}
      testID={`invite-${contact.id}`}
    >
      <ContactAvatar
        img={contact.thumbnail ? { uri: contact.thumbnail } : null}
        placeholder={initials(name)}
        width={40}
        height={40}
      />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Image source={WHATSAPP} style={styles.whatsapp} />
    </Pressable>
  );
});

interface ListProps {
  contacts: readonly DeviceContact[];
  shareWa: (phoneNumber: string | undefined) => void;
  maxHeight: number;
}

const keyOf = (contact: DeviceContact) => contact.id;
/**
 * Spares FlatList measuring rows: index 3 starts at 50 * 3 = 150. This holds only while the list
 * has no header, separators or top padding.
 */
const layoutOf = (_: ArrayLike<DeviceContact> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The whole address book may be here: fixed rows, drawn in batches, snapping row by row. */
export const InviteContactList = memo(function InviteContactList({
  contacts,
  shareWa,
  maxHeight,
}: ListProps) {
  // Kept stable so that a redraw of the list does not by itself hand FlatList a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: DeviceContact }) => <InviteContactRow contact={item} shareWa={shareWa} />,
    [shareWa],
  );
  return (
    <FlatList
      data={contacts}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      style={{ maxHeight }}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      initialNumToRender={40}
      maxToRenderPerBatch={40}
      windowSize={20}
      keyboardShouldPersistTaps="handled"
      testID="invite-list"
    />
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  name: {
    flex: 1,
    marginHorizontal: spacing.md,
    fontSize: fontSize.medium,
    color: COLORS.onDark,
  },
  whatsapp: {
    width: 24,
    height: 24,
  },
});
