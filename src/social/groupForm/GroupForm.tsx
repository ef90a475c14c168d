/*
 * Edits a group's picture, name, description, visibility and members, for a new group or an
 * existing one. The fields live in component state; `submit` checks them, builds the body and
 * dispatches the create or save, whose answer comes back through the slice's `createGroup` key. An
 * effect hands that answer to `finish`, which uploads a chosen picture, leaves the form and resets
 * the slice. The `awaiting` ref links an answer to this form's own submit, and the `latest` ref
 * gives `finish` the current fields.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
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

import { addToSelection, formBody, formProblem, mergeMembers } from './groupFormModel';
import type { FormFields } from './groupFormModel';
import { FriendsField, GroupPictureField } from './GroupFormParts';
import { uploadGroupPicture } from './uploadGroupPicture';
import type { Id } from '../../account/accountTypes';
import { PictureChooser } from '../../account/editorParts/PictureChooser';
import {
  ALBUM_DELAY_MS,
  CAMERA_DELAY_MS,
  PICK_OPTIONS,
  PICKER_FAILURE,
} from '../../account/editorParts/usePictureFlow';
import { isRecord } from '../../config/records';
import type { GroupParam, RootStackScreenProps } from '../../frame/navigationTypes';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import type { PickSource } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BottomSheetHandle } from '../../widgets/BottomSheet';
import { Button } from '../../widgets/Button';
import { COLORS, palette } from '../../widgets/colors';
import { Screen } from '../../widgets/Screen';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';
import { useOnOpen } from '../../widgets/useOnOpen';
import { FriendsBottomSheet } from '../FriendsBottomSheet';
import { isSet } from '../friendsModel';
import type { MemberSummary } from '../friendsTypes';
import { createGroup, getGroupMembers, storeUpdate, updateGroup } from '../groupsActions';
import { GroupsHeader } from '../GroupsHeader';

const bell = require('../../assets/newUI/notification.png');

/**
 * The two routes carry different params, so `route.name` has to be tested before the params can be
 * read.
 */
type Props = RootStackScreenProps<'GroupCreate'> | RootStackScreenProps<'GroupSettings'>;

/**
 * One form for a new group ("GroupCreate") and a group's settings
 * ("GroupSettings"). It takes up only the answer to its own create or save:
 * a group record left in the slice by an earlier form is reset when it opens
 * and one arriving while it awaits nothing is ignored. In settings mode the
 * selection starts empty and takes only the members answered for this group.
 */
export function GroupForm(props: Props) {
  const { navigation } = props;
  // Undefined stands for create mode; the tests of `settings` below rely on that. `groupId` is
  // then undefined as well.
  const settings = props.route.name === 'GroupSettings' ? props.route.params : undefined;
  const group = settings?.group;
  const groupId = group?.id;
  const mode = settings ? 'settings' : 'create';
  const dispatch = useAppDispatch();

  const [picture, setPicture] = useState<string | null>(null);
  // Read once, on the first render. A name or description that is not a string starts as an empty
  // field.
  const [name, setName] = useState(() => (typeof group?.name === 'string' ? group.name : ''));
  const [description, setDescription] = useState(() =>
    typeof group?.description === 'string' ? group.description : '',
  );
  // Any `group_type` other than exactly "public" starts the switch off, as does a new group, which
  // has none.
  const [isPublic, setPublic] = useState(group?.group_type === 'public');
  const [selection, setSelection] = useState<Id[]>([]);
  const [chooserShown, setChooserShown] = useState(false);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // True from a valid submit until its answer is taken up or the request fails. It is a ref, so
  // the effect on `created` sees the change without waiting for a render.
  const awaiting = useRef(false);

  const loading = useAppSelector((state) => state.groups.loading);
  const created = useAppSelector((state) => state.groups.createGroup);
  const members = useAppSelector((state) => state.groups.listGroupMembers);
  const approved = useAppSelector((state) => state.groups.approveRejectRequestJoin);

  // The route's group does not change while the form is open.
  useOnOpen(() => {
    // The reset precedes the request, so a member list left by an earlier form is cleared before
    // this group's answer can arrive. Create mode asks for no members and leaves that list alone.
    if (settings) {
      dispatch(storeUpdate({ createGroup: null, listGroupMembers: { count: 0, result: [] } }));
      void dispatch(getGroupMembers(groupId));
    } else {
      dispatch(storeUpdate({ createGroup: null }));
    }
  });

  // An approval beneath the bell: the members again, whom the merge below adds.
  useEffect(() => {
    // Null means there is no approval to follow. Only a change of `approved` repeats this request,
    // not a new `settings` object.
    if (settings && approved !== null) {
      void dispatch(getGroupMembers(groupId));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [approved]);

  // Runs for each new `members` value, the emptied list included. The updater form passes on the
  // newest selection, so a friend picked while the request was under way takes part in the merge.
  useEffect(() => {
    if (settings) {
      // The answer is the slice's outside event the selection follows.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSelection((held) => mergeMembers(held, members, groupId));
    }
  }, [members, groupId, settings]);

  // One bundle for the check, the request body and `finish`, so all three work from the same
  // values.
  const fields: FormFields = { picture, name, description, isPublic, selection };
  // Lets `finish` read the current fields without depending on them; otherwise it would be a new
  // function after every keystroke and would rerun the effect that calls it. The effect below
  // refreshes the ref after each render, and stands before the one that calls `finish`, so the ref
  // is up to date when both run in one pass.
  const latest = useRef({ fields, settings });
  useEffect(() => {
    latest.current = { fields, settings };
  });

  const finish = useCallback(
    async (record: GroupParam) => {
      // Read once, before any waiting: `now` stays the same through the upload, so both picture
      // tests below agree even if the fields change meanwhile.
      const { fields: now, settings: params } = latest.current;
      const reset = () => dispatch(storeUpdate({ createGroup: null, loading: false }));
      // The picture goes up only after the group has been answered, because the upload needs the
      // group's id. Here the slice is reset once the upload is over and before the form is left.
      if (now.picture) {
        // A save's answer names its group; the route's id stands in when it does not.
        await dispatch(uploadGroupPicture(record.id ?? params?.group.id, now.picture));
        reset();
      }
      if (params) {
        // The opener's copy is replaced before going back; from the chat this is its `setGroup`,
        // so the new title is in place when the chat is uncovered.
        params.updateGroupData(record);
        navigation.goBack();
      } else {
        // `replace` takes the form off the stack, so going back from the new chat does not return
        // to the filled-in form.
        navigation.replace('GroupChat', { group: record });
      }
      // Without a picture there is nothing to wait for, and the reset follows the navigation call.
      if (!now.picture) {
        reset();
      }
    },
    [dispatch, navigation],
  );

  useEffect(() => {
    // `finish` resets `createGroup` to null, which runs this effect again and ends here. A record
    // that arrives while nothing is awaited ends here too.
    if (created === null || !awaiting.current) {
      return;
    }
    // Cleared before `finish` starts, so another change of `created` during a long upload cannot
    // start it a second time.
    awaiting.current = false;
    // An answer that is not a record becomes an empty one, so the form is still left; in settings
    // mode the upload then uses the route's id.
    void finish(isRecord(created) ? created : {});
  }, [created, finish]);

  const submit = () => {
    const problem = formProblem(mode, fields);
    // The problem is the text to show. Returning here leaves `awaiting` and the slice untouched,
    // so the member can correct the field and submit again.
    if (problem) {
      showAlert('', problem, [{ text: 'Ok' }]);
      return;
    }
    const body = formBody(fields);
    // Set before the dispatch, because the answer may reach the slice before the promise below
    // settles.
    awaiting.current = true;
    void dispatch(settings ? updateGroup(body, groupId) : createGroup(body)).then((written) => {
      // A falsy result means that no answer is coming for this submit. Clearing the flag keeps a
      // later record from being taken for it.
      if (!written) {
        awaiting.current = false;
      }
    });
  };

  const pick = (source: PickSource, delay: number) => {
    // The chooser is hidden first and the picker opens after `delay`, which gives the chooser time
    // to go away.
    setChooserShown(false);
    setTimeout(() => {
      // Passing both handlers to one `then` limits the alert to a failure of the picker itself.
      imagePicker.pick(source, PICK_OPTIONS).then(
        (picked) => {
          // Ending without a choice keeps the picture chosen earlier, if there is one.
          if (picked) setPicture(picked.path);
        },
        () => showAlert(PICKER_FAILURE, '', []),
      );
    }, delay);
  };

  const onAddFriend = (member: MemberSummary) => {
    // The updater form adds to the newest selection. The sheet closes after each pick, so adding
    // several friends means opening it once for each.
    setSelection((held) => addToSelection(held, member.id));
    sheetRef.current?.close();
  };

  // A new group's public switch appears once a friend is selected; until then `isPublic` stays
  // false. While `loading` is set the spinner takes the submit button's place, which also prevents
  // a second submit.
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
          mode={mode}
          picture={picture}
          group={group}
          onPress={() => setChooserShown(true)}
        />
        <Text style={styles.label}>Group Name</Text>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder="Group Name"
          placeholderTextColor={palette.grey}
          accessibilityLabel="Group Name"
          testID="group-name"
        />
        <Text style={styles.label}>Group Description</Text>
        <TextInput
          style={styles.input}
          value={description}
          onChangeText={setDescription}
          placeholder="Group Description"
          placeholderTextColor={palette.grey}
          accessibilityLabel="Group Description"
          testID="group-description"
        />
        <FriendsField selection={selection} onPress={() => sheetRef.current?.open()} />
        {settings || selection.length > 0 ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Public Group</Text>
            <Switch
              value={isPublic}
              onValueChange={setPublic}
              trackColor={{ false: palette.silver, true: COLORS.Primary }}
              thumbColor={COLORS.onDark}
              accessibilityLabel="Public Group"
              testID="group-public"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        {isSet(loading) ? (
          <ActivityIndicator size="large" color={COLORS.Primary} testID="group-form-spinner" />
        ) : (
          <Button
            text={settings ? 'SAVE CHANGES' : 'CREATE GROUP'}
            onPress={submit}
            testID="group-submit"
          />
        )}
      </View>
      <PictureChooser
        visible={chooserShown}
        onClose={() => setChooserShown(false)}
        onCamera={() => pick('camera', CAMERA_DELAY_MS)}
        onGallery={() => pick('library', ALBUM_DELAY_MS)}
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
 * The minimum height of `foot` keeps the bottom area from collapsing when the spinner and the
 * button change places.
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
