import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmailSheet } from './EmailSheet';
import { checkForm, saveBodies } from './profileEditModel';
import { useProfileForm } from './useProfileForm';
import { validEmail } from '../../config/validators';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { showAlert } from '../../platform/alert';
import { DatePickerModal } from '../../platform/datePicker';
import { getListMemberSport, postListInterestsSport } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Button } from '../../widgets/Button';
import { COLORS } from '../../widgets/colors';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';
import { putEmail, putIdCard, putProfile, storeUpdate } from '../accountActions';
import { measureText } from '../editorParts/editorModel';
import { InterestsSheet, InterestTags } from '../editorParts/Interests';
import { PictureChooser } from '../editorParts/PictureChooser';
import { ProfileField } from '../editorParts/ProfileField';
import { RadioOptions } from '../editorParts/RadioOptions';
import { usePictureFlow } from '../editorParts/usePictureFlow';

const GENDERS = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
] as const;
const BLOOD_TYPES = ['A', 'B', 'AB', 'O'].map((value) => ({ value, label: value }));

const CALENDAR_ICON = require('../../assets/newUI/field_calendar.png');
const PHONE_ICON = require('../../assets/newUI/field_phone.png');

const alertOk = (text: string) => showAlert('', text, [{ text: 'OK' }]);

function Section({ title, note }: { title: string; note?: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {note ? <Text style={styles.sectionNote}>{note}</Text> : null}
    </View>
  );
}

/** The member's own data: personal, identity card, body, emergency contact and interests. */
export function ProfileEdit({ navigation }: RootStackScreenProps<'ProfileEdit'>) {
  const dispatch = useAppDispatch();
  const avatar = useAppSelector((state) => state.auth.avatar);
  const typeLogin = useAppSelector((state) => state.auth.typeLogin);
  const saving = useAppSelector((state) => state.auth.loadingProfilePut);
  const emailSaving = useAppSelector((state) => state.auth.loadingProfileEmailPut);
  const sports = useAppSelector((state) => state.sport.listMemberSports);

  const { form, current, merge, onText, onWeight, onHeight, onSelectInterest } = useProfileForm();
  const [interestsShown, setInterestsShown] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const picture = usePictureFlow('member');

  useEffect(() => {
    void dispatch(getListMemberSport({ member_types: 'ALL,ADULT_ONLY' }));
    return () => {
      dispatch(storeUpdate({ loadingProfilePut: false }));
    };
  }, [dispatch]);

  useEffect(() => {
    if (saving === 'done') navigation.goBack();
  }, [navigation, saving]);

  // The sheet closes when a change has gone through and its flag falls back;
  // after a failure it stays open with the entry, beside the failure alert.
  const emailFlag = useRef(emailSaving);
  useEffect(() => {
    const before = emailFlag.current;
    emailFlag.current = emailSaving;
    if (!emailSaving && before !== true) {
      setEmailShown(false);
      merge({ emailEdit: null });
    }
  }, [emailSaving, merge]);

  const closeEmail = useCallback(() => {
    setEmailShown(false);
    merge({ emailEdit: null });
  }, [merge]);

  const openEmail = useCallback(() => {
    merge({ emailEdit: current.current.email });
    setEmailShown(true);
  }, [current, merge]);

  const updateEmail = () => {
    if (typeLogin !== 'apple') return;
    const entry = form.emailEdit ?? '';
    if (entry === '') {
      alertOk('Please input email');
    } else if (validEmail(entry)) {
      void dispatch(putEmail({ email: entry }));
    } else {
      alertOk('Your email format is wrong');
    }
  };

  const submit = () => {
    const failed = checkForm(form, new Date());
    if (failed) {
      alertOk(failed);
      return;
    }
    const bodies = saveBodies(form);
    void dispatch(postListInterestsSport(bodies.interests));
    void dispatch(putProfile(bodies.profile));
    void dispatch(putIdCard(bodies.idCard));
  };

  const openDate = useCallback(() => merge({ open: true }), [merge]);
  const apple = typeLogin === 'apple';

  return (
    <Screen
      header={
        <ScreenHeader
          back
          backTestID="profile-edit-back"
          title="Edit Profile"
          top="sm"
          bottom="md"
          gap="lg"
        />
      }
      testID="profile-edit-screen"
    >
      <ScreenScroll
        contentStyle={styles.content}
        bottomSpace="xxxl"
        keyboardShouldPersistTaps="handled"
        refreshing={Boolean(saving)}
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

        <Section title="Personal Info" />
        <ProfileField
          label="Full Name"
          value={form.name}
          onChangeText={onText.name}
          testID="field-name"
        />
        <ProfileField
          label="Email"
          value={form.email}
          note={apple ? undefined : 'Your e-mail comes from the account you signed in with.'}
          onPress={apple ? openEmail : undefined}
          testID="field-email"
        />
        <ProfileField
          label="Phone"
          value={form.phone}
          icon={PHONE_ICON}
          keyboardType="phone-pad"
          onChangeText={onText.phone}
          testID="field-phone"
        />
        <ProfileField
          label="Birthdate"
          value={dayjs(form.birthdate).format('MMM DD, YYYY')}
          icon={CALENDAR_ICON}
          onPress={openDate}
          testID="field-birthdate"
        />
        <ProfileField
          label="Strava Account"
          value={form.bibName}
          onChangeText={onText.bibName}
          testID="field-bib"
        />

        <Section
          title="ID Card (KTP)"
          note="Your identity data is required as part of our safety protocol during the activity"
        />
        <ProfileField
          label="Full Name"
          value={form.fullname}
          note="The name that registered on your KTP"
          onChangeText={onText.fullname}
          testID="field-fullname"
        />
        <ProfileField
          label="Nomor Induk Kependudukan (NIK)"
          value={form.id_number}
          keyboardType="number-pad"
          onChangeText={onText.id_number}
          testID="field-nik"
        />

        <Section title="Physical Detail" />
        <Text style={styles.label}>Gender</Text>
        <RadioOptions
          options={GENDERS}
          chosen={form.gender}
          onChoose={(gender) => merge({ gender })}
          testID="gender"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <ProfileField
              label="Weight (kg)"
              value={measureText(form.weight)}
              keyboardType="numeric"
              onChangeText={onWeight}
              testID="field-weight"
            />
          </View>
          <View style={styles.half}>
            <ProfileField
              label="Height (cm)"
              value={measureText(form.height)}
              keyboardType="numeric"
              onChangeText={onHeight}
              testID="field-height"
            />
          </View>
        </View>
        <Text style={[styles.label, styles.spaced]}>Blood Type</Text>
        <RadioOptions
          options={BLOOD_TYPES}
          chosen={form.bloodType}
          onChoose={(bloodType) => merge({ bloodType })}
          testID="blood"
        />

        <Section title="Emergency Contact" note="Someone you can trust in case you need a help" />
        <ProfileField
          label="Relatives Name"
          value={form.emergencyName}
          onChangeText={onText.emergencyName}
          testID="field-emergency-name"
        />
        <ProfileField
          label="Relatives Phone"
          value={form.emergencyPhone}
          icon={PHONE_ICON}
          keyboardType="phone-pad"
          onChangeText={onText.emergencyPhone}
          testID="field-emergency-phone"
        />

        <Section
          title="Sporting Interest"
          note="Giving a better experience according to activity you like"
        />
        <Text style={styles.label}>Interests</Text>
        <InterestTags interests={form.interests} onPress={() => setInterestsShown(true)} />

        <Button text="SAVE CHANGES" onPress={submit} style={styles.save} testID="profile-save" />
      </ScreenScroll>

      <DatePickerModal
        open={form.open}
        date={form.birthdate}
        onConfirm={(birthdate) => merge({ birthdate, open: false })}
        onCancel={() => merge({ open: false })}
        testID="birthdate-picker"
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
      />
      <EmailSheet
        visible={emailShown}
        onClose={closeEmail}
        value={form.emailEdit}
        onChangeText={(emailEdit) => merge({ emailEdit })}
        onUpdate={updateEmail}
      />
    </Screen>
  );
}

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
  section: { marginTop: spacing.xxlPlus },
  sectionTitle: { fontSize: fontSize.subtitle, fontWeight: 'bold', color: COLORS.Primary },
  sectionNote: { marginTop: spacing.xs, fontSize: fontSize.small, color: COLORS.muted },
  label: {
    marginTop: spacing.mdPlus,
    marginBottom: spacing.xsPlus,
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  spaced: { marginTop: spacing.lgPlus },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  save: { marginTop: spacing.xxxl },
});
