import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { checkForm, saveBodies } from './profileEditModel';
import { useProfileForm } from './useProfileForm';
import { validEmail } from '../../config/validators';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { getListMemberSport, postListInterestsSport } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { putEmail, putIdCard, putProfile, storeUpdate } from '../accountActions';
import type { FieldTap } from '../editorParts/FieldTable';
import { usePictureFlow } from '../editorParts/usePictureFlow';

const alertOk = (text: string) => showAlert('', text, [{ text: 'OK' }]);

/**
 * The member editor's data: the form, the sports to choose from (fetched on
 * opening), the picture flow, the e-mail change of members who signed in
 * with Apple, and the save. A save that went through closes the editor;
 * closing it clears the save flag.
 */
export function useProfileEdit(navigation: RootStackScreenProps<'ProfileEdit'>['navigation']) {
  const dispatch = useAppDispatch();
  const avatar = useAppSelector((state) => state.auth.avatar);
  const apple = useAppSelector((state) => state.auth.typeLogin === 'apple');
  const saving = useAppSelector((state) => state.auth.loadingProfilePut);
  const emailSaving = useAppSelector((state) => state.auth.loadingProfileEmailPut);
  const sports = useAppSelector((state) => state.sport.listMemberSports);
  const editor = useProfileForm();
  const { form, current, merge } = editor;
  const picture = usePictureFlow('member');
  const [emailShown, setEmailShown] = useState(false);

  useOnOpen(() => {
    void dispatch(getListMemberSport({ member_types: 'ALL,ADULT_ONLY' }));
    return () => {
      dispatch(storeUpdate({ loadingProfilePut: false }));
    };
  });

  useEffect(() => {
    if (saving === 'done') navigation.goBack();
  }, [navigation, saving]);

  const closeEmail = useCallback(() => {
    setEmailShown(false);
    merge({ emailEdit: null });
  }, [merge]);

  // The sheet closes when a change has gone through and its flag falls back;
  // after a failure it stays open with the entry, beside the failure alert.
  const emailFlag = useRef(emailSaving);
  useEffect(() => {
    const before = emailFlag.current;
    emailFlag.current = emailSaving;
    if (!emailSaving && before !== true) closeEmail();
  }, [emailSaving, closeEmail]);

  const openEmail = useCallback(() => {
    merge({ emailEdit: current.current.email });
    setEmailShown(true);
  }, [current, merge]);

  const updateEmail = () => {
    if (!apple) return;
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

  // Only members who signed in with Apple change their e-mail here.
  const taps = useMemo<Partial<Record<FieldTap, () => void>>>(
    () => ({ date: () => merge({ open: true }), email: apple ? openEmail : undefined }),
    [apple, merge, openEmail],
  );

  return {
    editor,
    taps,
    avatar,
    sports,
    picture,
    saving: Boolean(saving),
    submit,
    email: {
      shown: emailShown,
      saving: Boolean(emailSaving),
      close: closeEmail,
      update: updateEmail,
    },
  };
}
