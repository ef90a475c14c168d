/*
 * Shows the member's profile editor as one form whose fields come from a table of rows, with the
 * picture above the table and the interests and save button below it. Values and actions come from
 * useProfileEdit; the component itself keeps just the flag for the interests sheet. The same
 * editor object goes to the field table and to the sheets, so both work on one form. Pressing the
 * save button runs submit, which stops with an alert at the first failed check and otherwise sends
 * the three save requests. The hook, not this component, leaves the screen once the save flag
 * reads 'done'.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EmailSheet } from './EmailSheet';
import type { ProfileForm } from './profileEditModel';
import { useProfileEdit } from './useProfileEdit';
import type { ProfileTextKey } from './useProfileForm';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { Button } from '../../widgets/Button';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { EditorSheets } from '../editorParts/EditorSheets';
import { FieldLabel, FieldTable } from '../editorParts/FieldTable';
import type { EditorRow } from '../editorParts/FieldTable';
import { InterestTags } from '../editorParts/Interests';

/**
 * The values go to the server unchanged as gender, while the labels are for display. A new form
 * has no gender, and checkForm refuses to save until one is set.
 */
const GENDERS = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
] as const;
/**
 * Each letter is both value and label, so 'AB' becomes { value: 'AB', label: 'AB' }. checkForm
 * doesn't look at the blood type, so a form without one can still be saved.
 */
const BLOOD_TYPES = ['A', 'B', 'AB', 'O'].map((value) => ({ value, label: value }));

/**
 * The bundler resolves require for images at build time, so the path has to stay a literal string.
 */
const CALENDAR_ICON = require('../../assets/newUI/field_calendar.png');
/**
 * Shared by the member's own phone row and the emergency contact's.
 */
const PHONE_ICON = require('../../assets/newUI/field_phone.png');

/**
 * The key that names the form field also sets the kind of row: text, shows, date, choice or
 * measure. A text row takes a ProfileTextKey, and e-mail isn't one, so its row shows the value and
 * opens a sheet through the 'email' tap. Two rows are labelled "Full Name": name is saved with the
 * profile, fullname with the identity card. The last section has no fields because the interest
 * tags follow the table in the JSX.
 */
const PROFILE_FIELDS: readonly EditorRow<ProfileForm, ProfileTextKey>[] = [
  { section: 'Personal Info' },
  { text: 'name', label: 'Full Name', testID: 'field-name' },
  {
    shows: 'email',
    tap: 'email',
    label: 'Email',
    testID: 'field-email',
    lockedNote: 'Your e-mail comes from the account you signed in with.',
  },
  {
    text: 'phone',
    label: 'Phone',
    testID: 'field-phone',
    icon: PHONE_ICON,
    keyboardType: 'phone-pad',
  },
  {
    date: 'birthdate',
    format: 'MMM DD, YYYY',
    label: 'Birthdate',
    testID: 'field-birthdate',
    icon: CALENDAR_ICON,
  },
  { text: 'bibName', label: 'Strava Account', testID: 'field-bib' },
  {
    section: 'ID Card (KTP)',
    note: 'Your identity data is required as part of our safety protocol during the activity',
  },
  {
    text: 'fullname',
    label: 'Full Name',
    testID: 'field-fullname',
    note: 'The name that registered on your KTP',
  },
  {
    text: 'id_number',
    label: 'Nomor Induk Kependudukan (NIK)',
    testID: 'field-nik',
    keyboardType: 'number-pad',
  },
  { section: 'Physical Detail' },
  { choice: 'gender', label: 'Gender', options: GENDERS, testID: 'gender' },
  {
    pair: [
      { measure: 'weight', label: 'Weight (kg)', testID: 'field-weight' },
      { measure: 'height', label: 'Height (cm)', testID: 'field-height' },
    ],
  },
  { choice: 'bloodType', label: 'Blood Type', options: BLOOD_TYPES, testID: 'blood', spaced: true },
  { section: 'Emergency Contact', note: 'Someone you can trust in case you need a help' },
  { text: 'emergencyName', label: 'Relatives Name', testID: 'field-emergency-name' },
  {
    text: 'emergencyPhone',
    label: 'Relatives Phone',
    testID: 'field-emergency-phone',
    icon: PHONE_ICON,
    keyboardType: 'phone-pad',
  },
  {
    section: 'Sporting Interest',
    note: 'Giving a better experience according to activity you like',
  },
];

/** The member's own data: personal, identity card, body, emergency contact and interests. */
export function ProfileEdit({ navigation }: RootStackScreenProps<'ProfileEdit'>) {
  // saving is already a boolean here and drives the scroll view's refresh indicator. The e-mail
  // change has its own flag in email.saving, so the two don't mix.
  const { editor, taps, avatar, sports, picture, saving, submit, email } =
    useProfileEdit(navigation);
  // merge takes just the fields to change, as the e-mail sheet does below with emailEdit. The
  // typed entry stays apart from form.email, so closing the sheet can drop it without touching the
  // address shown in the row.
  const { form, merge } = editor;
  // The other sheets keep their flags elsewhere: the birth-date picker in form.open, the e-mail
  // sheet in the hook.
  const [interestsShown, setInterestsShown] = useState(false);

  // The sheets sit beside ScreenScroll, not inside it, so they aren't part of the scrolled
  // content. keyboardShouldPersistTaps="handled" lets a button receive the first tap while the
  // keyboard is open; by default that tap would just close the keyboard.
  return (
    <Screen
      header={
        <ScreenHeader
          variant="stackForm"
          back
          backTestID="profile-edit-back"
          title="Edit Profile"
        />
      }
      testID="profile-edit-screen"
    >
      <ScreenScroll
        contentStyle={styles.content}
        bottomSpace="xxxl"
        keyboardShouldPersistTaps="handled"
        refreshing={saving}
        testID="profile-edit-scroll"
      >
        <View style={styles.avatarBox}>
          <Image
            source={avatar ? { uri: avatar } : require('../../assets/man.png')}
            style={styles.avatar}
            testID="profile-edit-avatar"
          />
          <Pressable
            style={styles.badge}
            onPress={picture.openChooser}
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            testID="profile-edit-photo"
          >
            <Image
              source={require('../../assets/newUI/photo_badge.png')}
              style={styles.badgeIcon}
            />
          </Pressable>
        </View>

        <FieldTable rows={PROFILE_FIELDS} editor={editor} taps={taps} />
        <FieldLabel text="Interests" />
        <InterestTags interests={form.interests} onPress={() => setInterestsShown(true)} />

        <Button text="SAVE CHANGES" onPress={submit} style={styles.save} testID="profile-save" />
      </ScreenScroll>

      <EditorSheets
        editor={editor}
        picture={picture}
        sports={sports}
        interestsShown={interestsShown}
        onCloseInterests={() => setInterestsShown(false)}
        dateTestID="birthdate-picker"
      />
      <EmailSheet
        visible={email.shown}
        onClose={email.close}
        value={form.emailEdit}
        onChangeText={(emailEdit) => merge({ emailEdit })}
        onUpdate={email.update}
        saving={email.saving}
      />
    </Screen>
  );
}

/**
 * Each radius is half the side, 56 of 112 and 18 of 36, which makes circles; change them together.
 * alignSelf: 'center' shrinks avatarBox to the picture's width, so the badge's right: 0 and
 * bottom: 0 land on the picture's corner and not at the screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  avatarBox: { alignSelf: 'center', marginVertical: spacing.md },
  avatar: { width: 112, height: 112, borderRadius: 56, backgroundColor: COLORS.background },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Primary,
  },
  badgeIcon: { width: 20, height: 20 },
  save: { marginTop: spacing.xxxl },
});
