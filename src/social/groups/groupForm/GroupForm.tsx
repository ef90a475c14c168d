/*
 * Lays out one screen that either creates a group or edits an existing one, with the presence of
 * `settings` choosing the title, the bell and the button's text. The field values and the rules
 * for sending them live in `useGroupForm`: values come down to controlled inputs, edits go back
 * through its setters, and the foot button calls its `submit`. This component itself holds only
 * the handle of the friends sheet. A friend picked there passes through `onAddFriend` into the
 * hook's selection and comes back as an avatar in `FriendsField`. A picture takes a similar path,
 * from the picture field through the chooser to `fields.picture`.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FriendsBottomSheet } from './FriendsBottomSheet';
import { FriendsField, GroupPictureField } from './GroupFormParts';
import { useGroupForm } from './useGroupForm';
import type { GroupFormProps } from './useGroupForm';
import { PictureChooser } from '../../../account/editorParts/PictureChooser';
import type { MemberSummary } from '../../../model/friendsTypes';
import { COLORS, palette } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { fontSize } from '../../../theme/typography';
import type { BottomSheetHandle } from '../../../widgets/BottomSheet';
import { Button } from '../../../widgets/Button';
import { Screen } from '../../../widgets/Screen';
import { GroupsHeader } from '../GroupsHeader';

const bell = require('../../../assets/newUI/notification.png');

/** One form for a new group ("GroupCreate") and a group's settings ("GroupSettings"). */
export function GroupForm(props: GroupFormProps) {
  // Only the bell uses `navigation` here; the hook gets the whole props because it also reads the
  // route, whose name decides the mode.
  const { navigation } = props;
  // `form.busy` follows the groups slice's loading value, not a local flag. While it is set, a
  // spinner stands in place of the submit button, so the form cannot be submitted a second time
  // from here.
  const form = useGroupForm(props);
  // `settings` holds the route's params when a group is edited and is undefined for a new one. A
  // new group shows the public switch only once a friend is selected; until then `isPublic` keeps
  // its starting value, false. A group's settings show the switch from the start, even while the
  // selection is still empty.
  const { settings, fields, chooser } = form;
  // One handle serves three places: the friends field opens the sheet, and a pick or the header's
  // close button closes it. It is null until the sheet has mounted, hence the optional calls.
  const sheetRef = useRef<BottomSheetHandle>(null);

  const onAddFriend = (member: MemberSummary) => {
    // The selection ignores an id it already holds: with [101] selected, picking 101 again leaves
    // [101], and the sheet still closes.
    form.addFriend(member);
    // The sheet does not close itself after a pick, and dragging, the mask and the back button are
    // turned off for it, so without this call it would stay open over the form.
    sheetRef.current?.close();
  };

  // The foot sits outside the scroll view, so the submit button stays in place however far the
  // fields scroll. `keyboardShouldPersistTaps="handled"` lets a tap on the picture or the friends
  // field act at once while the keyboard is up, where the default would spend that tap on
  // dismissing it.
  return (
    <Screen
      header={
        <GroupsHeader
          title={settings ? 'Group Settings' : 'Create Group'}
          back
          right={
            settings ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Join requests"
                hitSlop={12}
                onPress={() => navigation.navigate('GroupNotifications', { group: settings.group })}
                testID="group-bell"
              >
                <Image source={bell} style={styles.bell} />
              </Pressable>
            ) : null
          }
        />
      }
      testID="group-form"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <GroupPictureField
          mode={form.mode}
          picture={fields.picture}
          group={form.group}
          onPress={chooser.open}
        />
        <Text style={styles.label}>Group Name</Text>
        <TextInput
          style={styles.input}
          value={fields.name}
          onChangeText={form.setName}
          placeholder="Group Name"
          placeholderTextColor={palette.grey}
          accessibilityLabel="Group Name"
          testID="group-name"
        />
        <Text style={styles.label}>Group Description</Text>
        <TextInput
          style={styles.input}
          value={fields.description}
          onChangeText={form.setDescription}
          placeholder="Group Description"
          placeholderTextColor={palette.grey}
          accessibilityLabel="Group Description"
          testID="group-description"
        />
        <FriendsField selection={fields.selection} onPress={() => sheetRef.current?.open()} />
        {settings || fields.selection.length > 0 ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Public Group</Text>
            <Switch
              value={fields.isPublic}
              onValueChange={form.setPublic}
              trackColor={{ false: palette.silver, true: COLORS.Primary }}
              thumbColor={COLORS.onDark}
              accessibilityLabel="Public Group"
              testID="group-public"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        {form.busy ? (
          <ActivityIndicator size="large" color={COLORS.Primary} testID="group-form-spinner" />
        ) : (
          <Button
            text={settings ? 'SAVE CHANGES' : 'CREATE GROUP'}
            onPress={form.submit}
            testID="group-submit"
          />
        )}
      </View>
      <PictureChooser
        visible={chooser.visible}
        onClose={chooser.close}
        onCamera={chooser.camera}
        onGallery={chooser.gallery}
      />
      <FriendsBottomSheet
        sheetRef={sheetRef}
        onClose={() => sheetRef.current?.close()}
        onAddFriend={onAddFriend}
      />
    </Screen>
  );
}

/**
 * The `minHeight` of `foot` gives the area a floor of 72, which limits how much the layout shifts
 * when the spinner and the button change places.
 */
const styles = StyleSheet.create({
  bell: {
    width: 24,
    height: 24,
  },
  body: {
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  label: {
    marginTop: spacing.lg,
    fontSize: fontSize.medium,
    fontWeight: '600',
    color: COLORS.text,
  },
  input: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.smPlus,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    fontSize: fontSize.large,
    color: COLORS.text,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
  },
  switchLabel: {
    fontSize: fontSize.medium,
    fontWeight: '600',
    color: COLORS.text,
  },
  foot: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxl,
    minHeight: 72,
    justifyContent: 'center',
  },
});
