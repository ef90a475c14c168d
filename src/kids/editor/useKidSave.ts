import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { checkKidForm, kidSaveBodies } from './kidEditModel';
import type { KidForm } from './kidEditModel';
import { putKids, storeUpdate } from '../../account/accountActions';
import { showAlert } from '../../platform/alert';
import {
  getListInterestsSportKids,
  postListInterestsSportKids,
  storeUpdate as sportStoreUpdate,
} from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/state';

/**
 * The kid editor's save: the checks, then the interests and the kid sent
 * side by side. The editor closes once both went through; after a failure
 * of either (each alerts) it stays with the form as it was, to be saved
 * again. A save on its way holds back further ones, and a "done" that no
 * save of this editor asked for closes nothing.
 */
export function useKidSave(current: RefObject<KidForm>): {
  save: () => void;
  saving: boolean;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const kidFlag = useAppSelector((state) => state.auth.loadingKidsPut);
  const interestsFlag = useAppSelector((state) => state.sport.loadingInterestSportsKids);
  const pending = useRef(false);

  const save = useCallback(() => {
    if (pending.current) {
      return;
    }
    const failed = checkKidForm(current.current, new Date());
    if (failed) {
      showAlert('', failed, [{ text: 'OK' }]);
      return;
    }
    const id = store.getState().auth.profileKids?.id;
    if (id === undefined || id === null || id === '') {
      // No kid to save to (the add answer lacked one): leaving is all there is.
      navigation.goBack();
      return;
    }
    pending.current = true;
    const bodies = kidSaveBodies(current.current);
    void dispatch(postListInterestsSportKids(id, bodies.interests));
    void dispatch(putKids(id, bodies.kid));
  }, [current, dispatch, navigation, store]);

  useEffect(() => {
    if (!pending.current || kidFlag === true || interestsFlag === true) {
      return;
    }
    pending.current = false;
    if (kidFlag === 'done' && interestsFlag === 'done') {
      navigation.goBack();
      return;
    }
    // One of the two failed: the other's "done" must not linger as a spinner.
    dispatch(storeUpdate({ loadingKidsPut: false }));
    dispatch(sportStoreUpdate({ loadingInterestSportsKids: false }));
  }, [dispatch, interestsFlag, kidFlag, navigation]);

  // Android's back key saves while the editor is in front; it never closes it by itself.
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  }, [save]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        saveRef.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // Opening: a "done" left by an editor that closed before its answer shows no spinner here.
  // Closing: the kid profile gets the saved interests.
  useEffect(() => {
    const { auth, sport } = store.getState();
    if (auth.loadingKidsPut === 'done') dispatch(storeUpdate({ loadingKidsPut: false }));
    if (sport.loadingInterestSportsKids === 'done') {
      dispatch(sportStoreUpdate({ loadingInterestSportsKids: false }));
    }
    return () => {
      const kidId = store.getState().auth.profileKids?.id;
      dispatch(storeUpdate({ loadingKidsPut: false }));
      dispatch(sportStoreUpdate({ loadingInterestSportsKids: false }));
      void dispatch(getListInterestsSportKids(kidId));
    };
  }, [dispatch, store]);

  return { save, saving: Boolean(kidFlag) };
}
