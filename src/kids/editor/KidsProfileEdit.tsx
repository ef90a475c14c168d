import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MeasureBox } from './MeasureBox';
import { useKidForm } from './useKidForm';
import { useKidSave } from './useKidSave';
import { PictureChooser } from '../../account/picture/PictureChooser';
import { usePictureFlow, usePictureKey } from '../../account/picture/usePictureFlow';
import { InterestsSheet, InterestTags } from '../../account/profileEdit/Interests';
import { measureText } from '../../account/profileEdit/profileEditModel';
import { ProfileField } from '../../account/profileEdit/ProfileField';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { DatePickerModal } from '../../platform/datePicker';
import { getListMemberSport } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthImage } from '../../widgets/AuthImage';
import { BackButton } from '../../widgets/BackButton';
import { COLORS, palette } from '../../widgets/colors';
import { useKeyboardHeight } from '../../widgets/useKeyboardHeight';
import { KidQrCard } from '../KidQrCard';
import { BACKGROUND_FILL, kidAvatar, kidPlaceholder } from '../kidsModel';

const noop = () => {};

/** The selected kid's data, picture and interests; every way out saves first. */
export function KidsProfileEdit(_props: RootStackScreenProps<'KidsProfileEdit'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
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
    <View style={styles.screen} testID="kids-edit-screen">
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + 32 + keyboard }}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={saving} onRefresh={noop} />}
        testID="kids-edit-scroll"
      >
        <ImageBackground
          source={require('../../assets/kids/kids_header.png')}
          style={[styles.top, { paddingTop: insets.top + 8 }]}
          resizeMode="cover"
          imageStyle={BACKGROUND_FILL}
        >
          <View style={styles.header}>
            <BackButton onPress={save} testID="kids-edit-back" />
            <View style={styles.titles}>
              <Text style={styles.title} accessibilityRole="header">
                Edit Profile
              </Text>
              <Text style={styles.subtitle}>Tap anywhere to edit</Text>
            </View>
            <Pressable
              onPress={save}
              style={styles.savePill}
              accessibilityRole="button"
              testID="kids-edit-save"
            >
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          </View>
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
      </ScrollView>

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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: { paddingHorizontal: 16, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.Primary },
  subtitle: { marginTop: 2, fontSize: 12, color: COLORS.muted },
  savePill: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: palette.red,
  },
  saveText: { fontSize: 13, fontWeight: 'bold', color: palette.white },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  picture: { width: 112, height: 112, borderRadius: 56, backgroundColor: palette.smoke },
  side: { flex: 1, alignItems: 'flex-end' },
  brand: { fontSize: 12, fontWeight: 'bold', letterSpacing: 1, color: COLORS.Primary },
  qr: { alignItems: 'center', marginTop: 12 },
  qrPicture: { width: 64, height: 64 },
  qrCaption: { marginTop: 4, fontSize: 12, color: COLORS.Primary },
  fields: { paddingHorizontal: 20 },
  pair: { flexDirection: 'row', gap: 12, marginTop: 18 },
  label: { marginTop: 18, fontSize: 12, color: COLORS.muted },
});
