import { useEffect, useRef } from 'react';

import { refetchAfter } from './profileModel';
import type { SaveFlags } from './profileModel';
import type { MenuTabScreenProps } from '../../navigation/navigationTypes';
import { getListInterestsSport } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { getProfile, logout, reqDeleteAccount, storeUpdate } from '../accountActions';

/** The page goes back (to the home tab) this long after the deletion notice is confirmed. */
export const BACK_AFTER_DELETION_MS = 1000;

/**
 * The member's page data: the profile and the interests fetched on opening,
 * the profile again (silently) whenever the editor's save flags change, the
 * account deletion and its flags, and the log-out.
 */
export function useProfile(navigation: MenuTabScreenProps<'Profile'>['navigation']) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const avatar = useAppSelector((state) => state.auth.avatar);
  const profilePut = useAppSelector((state) => state.auth.loadingProfilePut);
  const emailPut = useAppSelector((state) => state.auth.loadingProfileEmailPut);
  const idCardPut = useAppSelector((state) => state.auth.loadingProfileIdCardPut);
  const deleting = useAppSelector((state) => state.auth.loadingDeleteAccount);
  const deleteMessage = useAppSelector((state) => state.auth.messageDeleteAccount);

  useOnOpen(() => {
    void dispatch(getListInterestsSport());
    void dispatch(getProfile(false));
  });

  // The editor's saves change these flags; the page follows with a silent refetch.
  const flags = useRef<SaveFlags>([profilePut, emailPut, idCardPut]);
  useEffect(() => {
    const after: SaveFlags = [profilePut, emailPut, idCardPut];
    const before = flags.current;
    flags.current = after;
    if (refetchAfter(before, after)) {
      void dispatch(getProfile(false));
    }
  }, [dispatch, profilePut, emailPut, idCardPut]);

  return {
    profile,
    avatar,
    logOut: () => dispatch(logout()),
    deletion: {
      loading: deleting,
      message: deleteMessage,
      request: () => void dispatch(reqDeleteAccount()),
      /** "Ok" on the notice: the flags are cleared and the page goes back a moment later. */
      confirm: () => {
        dispatch(storeUpdate({ loadingDeleteAccount: false, messageDeleteAccount: null }));
        setTimeout(() => navigation.goBack(), BACK_AFTER_DELETION_MS);
      },
    },
  };
}
