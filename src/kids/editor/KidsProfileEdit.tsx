import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKidForm } from './useKidForm';
import { useKidSave } from './useKidSave';
import { measureText } from '../../account/editorParts/editorModel';
import { InterestsSheet, InterestTags } from '../../account/editorParts/Interests';
import { MeasureBox } from '../../account/editorParts/MeasureBox';
import { PictureChooser } from '../../account/editorParts/PictureChooser';
import { ProfileField } from '../../account/editorParts/ProfileField';
import { usePictureFlow, usePictureKey } from '../../account/editorParts/usePictureFlow';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { DatePickerModal } from '../../platform/datePicker';
import { getListMemberSport } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthImage } from '../../widgets/AuthImage';
import { COLORS } from '../../widgets/colors';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';
import { useKeyboardHeight } from '../../widgets/useKeyboardHeight';
import { KidQrCard } from '../KidQrCard';
import { BACKGROUND_FILL, kidAvatar, kidPlaceholder } from '../kidsModel';

/** The selected kid's data, picture and interests; every way out saves first. */
export function KidsProfileEdit(_props: RootStackScreenProps<'KidsProfileEdit'>) {
  const dispatch = useAppDispatch();
  const keyboard = useKeyboardHeight();
  const kid = useAppSelector((state) => state.auth.profileKids) ?? {};
  const sports = useAppSelector((state) => state.sport.listMemberSports);
  const { form, current, merge, onText, onHeight, onWeight, onSelectInterest } = useKidForm();
  const { save, saving } = useKidSave(current);
  const [pictureKey, renewPicture] = usePictureKey();
  const picture = usePictureFlow('kid', renewPicture);
  const [qrShown, setQrShown] = useState(false);
  const [interestsShown, setInterestsShown] = useState(false);

  useEffect(() => {
    void dispatch(getListMemberSport({ member_types: 'ALL,KID_ONLY' }));
  }, [dispatch]);

  const openDate = useCallback(() => merge({ open: true }), [merge]);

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
            safeTop
            top="sm"
            bottom="none"
            back
            onBack={save}
            backTestID="kids-edit-back"
            title="Edit Profile"
            subtitle="Tap anywhere to edit"
            subtitleSize="small"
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
          <ProfileField
            label="Full Name"
            value={form.name}
            onChangeText={onText.name}
            testID="kid-field-name"
          />
          <ProfileField
            label="School"
            value={form.school}
            onChangeText={onText.school}
            testID="kid-field-school"
          />
          <ProfileField
            label="Grade"
            value={form.grade}
            onChangeText={onText.grade}
            testID="kid-field-grade"
          />
          <ProfileField
            label="Birthdate"
            value={form.birthdate ? dayjs(form.birthdate).format('YYYY-MM-DD') : ''}
            icon={require('../../assets/newUI/field_calendar.png')}
            onPress={openDate}
            testID="kid-field-birthdate"
          />
          <ProfileField
            label="Blood Type"
            value={form.bloodType}
            onChangeText={onText.bloodType}
            testID="kid-field-blood"
          />
          <ProfileField
            label="Emergency Contact Name"
            value={form.emergencyName}
            onChangeText={onText.emergencyName}
            testID="kid-field-emergency-name"
          />
          <ProfileField
            label="Emergency Contact Number"
            value={form.emergencyPhone}
            keyboardType="phone-pad"
            onChangeText={onText.emergencyPhone}
            testID="kid-field-emergency-phone"
          />
          <ProfileField
            label="Strava Account"
            value={form.bibName}
            onChangeText={onText.bibName}
            testID="kid-field-bib"
          />
          <View style={styles.pair}>
            <MeasureBox
              label="Height"
              value={measureText(form.height)}
              unit=" cm"
              onChangeText={onHeight}
              testID="kid-field-height"
            />
            <MeasureBox
              label="Weigth"
              value={measureText(form.weight)}
              unit=" kg"
              onChangeText={onWeight}
              testID="kid-field-weight"
            />
          </View>
          <Text style={styles.label}>Interests</Text>
          <InterestTags interests={form.interests} onPress={() => setInterestsShown(true)} />
        </View>
      </ScreenScroll>

      <DatePickerModal
        open={form.open}
        date={form.birthdate ?? new Date()}
        onConfirm={(birthdate) => merge({ birthdate, open: false })}
        onCancel={() => merge({ open: false })}
        testID="kid-birthdate-picker"
      />
      <PictureChooser
        visible={picture.chooserShown}
        onClose={picture.closeChooser}
        onCamera={picture.camera}
        onGallery={picture.gallery}
      />
      <InterestsSheet
        visible={interestsShown}
        onClose={() => setInterestsShown(false)}
        sports={sports}
        chosen={form.interests}
        onSelect={onSelectInterest}
        title="Your Sporting Interests"
        subtitle="You can pick more than 1"
        tone="bold"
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
  pair: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lgPlus },
  label: { marginTop: spacing.lgPlus, fontSize: fontSize.small, color: COLORS.muted },
});
