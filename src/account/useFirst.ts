import { useCallback, useEffect, useState } from 'react';

import { postLogin } from './accountActions';
import type { GrantType } from '../model/accountTypes';
import type { RootStackScreenProps } from '../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * The sign-in screen's data: the provider sheet, the sign-in with the code
 * a provider gives (none: the sheet stays), its flag, and the way to the
 * home once a token is held and no sign-in runs.
 */
export function useFirst(navigation: RootStackScreenProps<'First'>['navigation']) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.access_token);
  const signingIn = useAppSelector((state) => Boolean(state.auth.loadingLogin));
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    if (accessToken && !signingIn) {
      navigation.replace('MenuPage');
    }
  }, [accessToken, signingIn, navigation]);

  const signIn = useCallback(
    async (grant: GrantType) => {
      // The providers' code is not part of start-up: it comes with the sheet.
      const { providerCode } = await import('./signIn/providerCodes');
      const code = await providerCode[grant]();
      if (!code) {
        return;
      }
      setSheetOpen(false);
      void dispatch(postLogin({ grant_type: grant, auth_code: code }));
    },
    [dispatch],
  );

  return { signingIn, sheetOpen, setSheetOpen, signIn };
}
