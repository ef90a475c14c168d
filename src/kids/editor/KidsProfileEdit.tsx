/*
 * Lays out the editor for the selected kid, while useKidsProfileEdit supplies the kid, the form,
 * the picture handling and the save. Field edits go from the table into the editor's form, and
 * both the header's back arrow and its Save button call the same save, so leaving by the arrow
 * meets the same checks. The component itself keeps only whether the QR card and the interest
 * picker are shown. Those overlays sit beside the scroll area, not inside it, so they do not move
 * with the form.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { KidForm } from './kidEditModel';
import type { KidTextKey } from './useKidForm';
import { useKidsProfileEdit } from './useKidsProfileEdit';
import { EditorSheets } from '../../account/editorParts/EditorSheets';
import { FieldTable } from '../../account/editorParts/FieldTable';
import type { EditorRow } from '../../account/editorParts/FieldTable';
import { InterestTags } from '../../account/editorParts/Interests';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useKeyboardHeight } from '../../widgets/useKeyboardHeight';
import { KidQrCard } from '../KidQrCard';
import { BACKGROUND_FILL, kidAvatar, kidPlaceholder } from '../kidsModel';

/**
 * The order here is the order on screen. The property name picks the kind of row: text for a typed
 * field, date for the picker, pair for two measures side by side. Its value is the form key that
 * is edited, so the label can change without touching what is saved: the row for bibName still
 * ends up as bib_name. The date format is for display only; 2 June 2015 reads 2015-06-02 here but
 * is sent as 2015/6/2.
 */
const KID_FIELDS: readonly EditorRow<KidForm, KidTextKey>[] = [
  { text: 'name', label: 'Full Name', testID: 'kid-field-name' },
  { text: 'school', label: 'School', testID: 'kid-field-school' },
  { text: 'grade', label: 'Grade', testID: 'kid-field-grade' },
  {
    date: 'birthdate',
    format: 'YYYY-MM-DD',
    label: 'Birthdate',
    testID: 'kid-field-birthdate',
    icon: require('../../assets/newUI/field_calendar.png'),
  },
  { text: 'bloodType', label: 'Blood Type', testID: 'kid-field-blood' },
  { text: 'emergencyName', label: 'Emergency Contact Name', testID: 'kid-field-emergency-name' },
  {
    text: 'emergencyPhone',
    label: 'Emergency Contact Number',
    testID: 'kid-field-emergency-phone',
    keyboardType: 'phone-pad',
  },
  { text: 'bibName', label: 'Strava Account', testID: 'kid-field-bib' },
  {
    pair: [
      { measure: 'height', unit: ' cm', label: 'Height', testID: 'kid-field-height' },
      { measure: 'weight', unit: ' kg', label: 'Weigth', testID: 'kid-field-weight' },
    ],
  },
];

/**
 * The as const keeps tone as the literal 'bold'; a plain object would widen it to string.
 */
const KID_INTERESTS = {
  title: 'Your Sporting Interests',
  subtitle: 'You can pick more than 1',
  tone: 'bold',
} as const;

/** The selected kid's data, picture and interests; every way out saves first. */
export function KidsProfileEdit(_props: RootStackScreenProps<'KidsProfileEdit'>) {
  // Handed to the scroll area, so its layout can take the open keyboard into account.
  const keyboard = useKeyboardHeight();
  // While saving is true the scroll area shows its refresh spinner. A new pictureKey is also the
  // avatar's React key, so the image is mounted afresh and not just given new props, and the QR
  // card gets the same value as its reload.
  const { kid, sports, editor, taps, save, saving, picture, pictureKey } = useKidsProfileEdit();
  // Read here only for the interest tags; the field table and the sheets take the whole editor,
  // since they also change it.
  const { form } = editor;
  // Local to this screen: opening the QR card changes nothing in the form and is not part of a
  // save.
  const [qrShown, setQrShown] = useState(false);
  // Set by a press on the tags and cleared when the sheets report closing. The birth-date picker
  // works differently: its shown state is the form's own open field.
  const [interestsShown, setInterestsShown] = useState(false);

  // Taps are persisted as "handled", so with the keyboard up the first press on Save or on a tag
  // reaches its target; otherwise that press would only close the keyboard.
  return (
    // The picture band scrolls away with the form, the status bar over it.
    <Screen safeTop={false} testID="kids-edit-screen">
      <ScreenScroll
        bottomSpace="xxxl"
        keyboardHeight={keyboard}
        keyboardShouldPersistTaps="handled"
        refreshing={saving}
        testID="kids-edit-scroll"
      >
        <ImageBackground
          source={require('../../assets/kids/kids_header.png')}
          style={styles.top}
          resizeMode="cover"
          imageStyle={BACKGROUND_FILL}
        >
          <ScreenHeader
            variant="areaKidsEditor"
            back
            onBack={save}
            backTestID="kids-edit-back"
            title="Edit Profile"
            subtitle="Tap anywhere to edit"
            centred
            right={
              <Pressable
                onPress={save}
                style={styles.savePill}
                accessibilityRole="button"
                testID="kids-edit-save"
              >
                <Text style={styles.saveText}>Save</Text>
              </Pressable>
            }
          />
          <View style={styles.identity}>
            <Pressable
              onPress={picture.openChooser}
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              testID="kids-edit-picture"
            >
              <AuthImage
                key={pictureKey}
                uri={kidAvatar(kid)}
                defaultImg={kidPlaceholder(kid)}
                reload={pictureKey}
                style={styles.picture}
                testID="kids-edit-avatar"
              />
            </Pressable>
            <View style={styles.side}>
              <Text style={styles.brand}>ORVIX SPORTS</Text>
              <Pressable
                onPress={() => setQrShown(true)}
                style={styles.qr}
                accessibilityRole="button"
                testID="kids-edit-qr"
              >
                <Image source={require('../../assets/qrcode.png')} style={styles.qrPicture} />
                <Text style={styles.qrCaption}>My QR Code</Text>
              </Pressable>
            </View>
          </View>
        </ImageBackground>

        <View style={styles.fields}>
          <FieldTable rows={KID_FIELDS} editor={editor} taps={taps} />
          <Text style={styles.label}>Interests</Text>
          <InterestTags interests={form.interests} onPress={() => setInterestsShown(true)} />
        </View>
      </ScreenScroll>

      <EditorSheets
        editor={editor}
        picture={picture}
        sports={sports}
        interestsShown={interestsShown}
        onCloseInterests={() => setInterestsShown(false)}
        interests={KID_INTERESTS}
        dateTestID="kid-birthdate-picker"
      />
      <KidQrCard
        visible={qrShown}
        onClose={() => setQrShown(false)}
        kid={kid}
        reload={pictureKey}
      />
    </Screen>
  );
}

/**
 * The avatar's radius of 56 is half its 112 side, which makes it a circle. Change the two
 * together. The pill's 999 only has to exceed half its height, so it stays round at any text size.
 */
const styles = StyleSheet.create({
  top: { paddingBottom: spacing.xl },
  savePill: {
    paddingHorizontal: spacing.lgPlus,
    paddingVertical: spacing.sm,
    borderRadius: 999,
    backgroundColor: COLORS.accent,
  },
  saveText: { fontSize: fontSize.body, fontWeight: 'bold', color: COLORS.onDark },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.lg,
  },
  picture: { width: 112, height: 112, borderRadius: 56, backgroundColor: COLORS.background },
  side: { flex: 1, alignItems: 'flex-end' },
  brand: { fontSize: fontSize.small, fontWeight: 'bold', letterSpacing: 1, color: COLORS.Primary },
  qr: { alignItems: 'center', marginTop: spacing.md },
  qrPicture: { width: 64, height: 64 },
  qrCaption: { marginTop: spacing.xs, fontSize: fontSize.small, color: COLORS.Primary },
  fields: { paddingHorizontal: spacing.xl },
  label: { marginTop: spacing.lgPlus, fontSize: fontSize.small, color: COLORS.muted },
});
