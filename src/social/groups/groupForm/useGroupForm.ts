import { useCallback, useEffect, useRef, useState } from 'react';

import { addToSelection, formBody, formProblem, mergeMembers } from './groupFormModel';
import type { FormFields, FormMode } from './groupFormModel';
import { uploadGroupPicture } from './uploadGroupPicture';
import {
  ALBUM_DELAY_MS,
  CAMERA_DELAY_MS,
  PICK_OPTIONS,
  PICKER_FAILURE,
} from '../../../account/editorParts/usePictureFlow';
import { isRecord } from '../../../config/records';
import type { Id } from '../../../model/accountTypes';
import type { MemberSummary } from '../../../model/friendsTypes';
import type { GroupParam, RootStackScreenProps } from '../../../navigation/navigationTypes';
import { showAlert } from '../../../platform/alert';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickSource } from '../../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useOnOpen } from '../../../widgets/useOnOpen';
import { isSet } from '../../friends/friendsModel';
import { createGroup, getGroupMembers, storeUpdate, updateGroup } from '../groupsActions';

export type GroupFormProps =
  RootStackScreenProps<'GroupCreate'> | RootStackScreenProps<'GroupSettings'>;

/**
 * The group form's data, for a new group (no `settings`) and for a group's
 * settings. It takes up only the answer to its own create or save: a group
 * record left in the slice by an earlier form is reset when it opens and one
 * arriving while it awaits nothing is ignored. In settings mode the
 * selection starts empty and takes only the members answered for this group,
 * again after each approval beneath the bell.
 */
export function useGroupForm({ navigation, route }: GroupFormProps) {
  const dispatch = useAppDispatch();
  const settings = route.name === 'GroupSettings' ? route.params : undefined;
  const group = settings?.group;
  const groupId = group?.id;
  const mode: FormMode = settings ? 'settings' : 'create';

  const [picture, setPicture] = useState<string | null>(null);
  const [name, setName] = useState(() => (typeof group?.name === 'string' ? group.name : ''));
  const [description, setDescription] = useState(() =>
    typeof group?.description === 'string' ? group.description : '',
  );
  const [isPublic, setPublic] = useState(group?.group_type === 'public');
  const [selection, setSelection] = useState<Id[]>([]);
  const [chooserShown, setChooserShown] = useState(false);
  const awaiting = useRef(false);

  const loading = useAppSelector((state) => state.groups.loading);
  const created = useAppSelector((state) => state.groups.createGroup);
  const members = useAppSelector((state) => state.groups.listGroupMembers);
  const approved = useAppSelector((state) => state.groups.approveRejectRequestJoin);

  // The route's group does not change while the form is open.
  useOnOpen(() => {
    if (settings) {
      dispatch(storeUpdate({ createGroup: null, listGroupMembers: { count: 0, result: [] } }));
      void dispatch(getGroupMembers(groupId));
    } else {
      dispatch(storeUpdate({ createGroup: null }));
    }
  });

  // An approval beneath the bell: the members again, whom the merge below adds.
  useEffect(() => {
    if (settings && approved !== null) {
      void dispatch(getGroupMembers(groupId));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [approved]);

  useEffect(() => {
    if (settings) {
      // The answer is the slice's outside event the selection follows.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSelection((held) => mergeMembers(held, members, groupId));
    }
  }, [members, groupId, settings]);

  const fields: FormFields = { picture, name, description, isPublic, selection };
  const latest = useRef({ fields, settings });
  useEffect(() => {
    latest.current = { fields, settings };
  });

  const finish = useCallback(
    async (record: GroupParam) => {
      const { fields: now, settings: params } = latest.current;
      const reset = () => dispatch(storeUpdate({ createGroup: null, loading: false }));
      if (now.picture) {
        // A save's answer names its group; the route's id stands in when it does not.
        await dispatch(uploadGroupPicture(record.id ?? params?.group.id, now.picture));
        reset();
      }
      if (params) {
        params.updateGroupData(record);
        navigation.goBack();
      } else {
        navigation.replace('GroupChat', { group: record });
      }
      if (!now.picture) {
        reset();
      }
    },
    [dispatch, navigation],
  );

  useEffect(() => {
    if (created === null || !awaiting.current) {
      return;
    }
    awaiting.current = false;
    void finish(isRecord(created) ? created : {});
  }, [created, finish]);

  const submit = () => {
    const problem = formProblem(mode, fields);
    if (problem) {
      showAlert('', problem, [{ text: 'Ok' }]);
      return;
    }
    const body = formBody(fields);
    awaiting.current = true;
    void dispatch(settings ? updateGroup(body, groupId) : createGroup(body)).then((written) => {
      if (!written) {
        awaiting.current = false;
      }
    });
  };

  const pick = (source: PickSource, delay: number) => {
    setChooserShown(false);
    setTimeout(() => {
      imagePicker.pick(source, PICK_OPTIONS).then(
        (picked) => {
          if (picked) setPicture(picked.path);
        },
        () => showAlert(PICKER_FAILURE, '', []),
      );
    }, delay);
  };

  return {
    mode,
    settings,
    group,
    fields,
    setName,
    setDescription,
    setPublic,
    /** A friend handed back by the picker joins the selection once. */
    addFriend: (member: MemberSummary) => setSelection((held) => addToSelection(held, member.id)),
    busy: isSet(loading),
    submit,
    chooser: {
      visible: chooserShown,
      open: () => setChooserShown(true),
      close: () => setChooserShown(false),
      camera: () => pick('camera', CAMERA_DELAY_MS),
      gallery: () => pick('library', ALBUM_DELAY_MS),
    },
  };
}
