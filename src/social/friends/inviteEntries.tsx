import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { gatherPhoneNumbers } from './friendsModel';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../config/log';
import { contacts } from '../../platform/contacts';
import { share } from '../../platform/share';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

const contactsIcon = require('../../assets/newUI/contacts.png');
const shareIcon = require('../../assets/newUI/share.png');

/** The invitation share: the app-download link as the whole message. */
export function shareInviteLink(): void {
  share.shareMessage(AppConfig.APP_URL).catch((error: unknown) => {
    log.debug('share sheet failed', error);
  });
}

export interface ContactsEntryState {
  reading: boolean;
  openContacts: () => Promise<void>;
}

/**
 * The contacts entry's behaviour: permission, then every contact's first
 * number (digits only, each once) added to the numbers this screen holds,
 * then the contacts list with them, also when none were found or the read
 * failed. A tap while one is under way does nothing.
 *
 * The screen itself calls it, not the entry: the Friends tab unmounts its
 * panel whenever its spinner shows, and the numbers gathered so far must
 * outlive that.
 */
export function useContactsEntry(): ContactsEntryState {
  const navigation = useNavigation();
  const [reading, setReading] = useState(false);
  const busy = useRef(false);
  const phoneNumberList = useRef<string[]>([]);

  const openContacts = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      let granted = false;
      try {
        granted = await contacts.requestPermission();
      } catch (error) {
        log.debug('contact permission request failed', error);
        return;
      }
      if (!granted) {
        log.debug('contact permission denied');
        return;
      }
      setReading(true);
      try {
        phoneNumberList.current = gatherPhoneNumbers(
          phoneNumberList.current,
          await contacts.getAll(),
        );
      } catch (error) {
        log.debug('contacts could not be read', error);
      }
      setReading(false);
      navigation.navigate('ContactsList', { phoneNumberList: [...phoneNumberList.current] });
    } finally {
      busy.current = false;
    }
  }, [navigation]);

  return { reading, openContacts };
}

interface EntryProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Shows a small spinner in place of the icon and label. */
  busy?: boolean;
}

function Entry({ label, icon, onPress, testID, busy }: EntryProps & { icon: number }) {
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress} testID={testID}>
      {busy ? (
        <ActivityIndicator size="small" color={COLORS.Primary} testID={`${testID}-reading`} />
      ) : (
        <>
          <Image source={icon} style={styles.icon} />
          <Text style={styles.label}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

function ContactsEntry({
  label,
  entry: { reading, openContacts },
}: {
  label: string;
  entry: ContactsEntryState;
}) {
  return (
    <Entry
      label={label}
      icon={contactsIcon}
      busy={reading}
      onPress={() => void openContacts()}
      testID="contacts-entry"
    />
  );
}

export function ShareInviteEntry() {
  return (
    <Entry
      label="Share Invite Link"
      icon={shareIcon}
      onPress={shareInviteLink}
      testID="share-invite"
    />
  );
}

/** The two invitation entries in one panel; the contacts entry's state is the screen's. */
export function InvitePanel({
  contactsLabel,
  contacts: entry,
}: {
  contactsLabel: string;
  contacts: ContactsEntryState;
}) {
  return (
    <View style={styles.panel}>
      <ContactsEntry label={contactsLabel} entry={entry} />
      <View style={styles.divider} />
      <ShareInviteEntry />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: spacing.xl,
    marginVertical: spacing.smPlus,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: spacing.mdPlus,
  },
  label: {
    fontSize: fontSize.large,
    fontWeight: '600',
    color: COLORS.Primary,
  },
  divider: {
    height: 1,
    marginHorizontal: spacing.lg,
    backgroundColor: COLORS.border,
  },
});
