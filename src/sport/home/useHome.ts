import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { QuickLinkRoute } from './HomeHeader';
import { getListEventAll, getMembership, getMembershipIfSignedIn } from './homeRefresh';
import { storeUpdate as authUpdate } from '../../account/accountActions';
import { onboardingStepFor } from '../../account/onboarding/onboardingModel';
import { log } from '../../config/log';
import type { Program } from '../../model/sportTypes';
import type { MenuTabScreenProps } from '../../navigation/navigationTypes';
import { resetRootTo } from '../../navigation/rootNavigation';
import type { RootNavigation } from '../../navigation/rootNavigation';
import { afterPaint } from '../../platform/afterPaint';
import { showAlert } from '../../platform/alert';
import { push } from '../../platform/push';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useDeepLinks } from '../deepLink/launchLink';
import { useOpenEvent } from '../events/useOpenEvent';
import { storeUpdate as sportUpdate } from '../sportActions';

/** The second refresh after each focus; it is never cancelled. */
export const SECOND_REFRESH_MS = 5000;

/**
 * Everything the home tab does besides drawing: the links the phone hands
 * over, the carousel's fetch on opening, the refresh on every focus and once
 * more after it, the foreground push alerts, the account checks that send
 * the member to sign-in or onboarding, and the ways out with the tapped
 * record held for the next screen.
 */
export function useHome(navigation: MenuTabScreenProps<'Menu'>['navigation']) {
  const dispatch = useAppDispatch();
  const root = navigation.getParent<RootNavigation>();
  const token = useAppSelector((state) => state.auth.access_token);
  const profile = useAppSelector((state) => state.auth.profile);
  const loadingProfile = useAppSelector((state) => state.auth.loadingProfile);
  const typeLogin = useAppSelector((state) => state.auth.typeLogin);
  const events = useAppSelector((state) => state.sport.listEventMenu);
  const popular = useAppSelector((state) => state.sport.listPopularTraining);
  const upcoming = useAppSelector((state) => state.sport.listUpcomingEventsHome);

  useDeepLinks(root);

  // The lists are asked for once the home is drawn, so their requests do not
  // hold back its first paint.
  useEffect(() => {
    afterPaint(() => void dispatch(getListEventAll()));
  }, [dispatch]);

  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        log.debug('push: message in the foreground', message);
        const title = message.notification?.title;
        if (title) {
          showAlert(title, message.notification?.body ?? '', [{ text: 'Ok' }]);
        }
      }),
    [],
  );

  // The home stays mounted behind other tabs and pushed screens, so these
  // checks follow the account wherever the member is.
  useEffect(() => {
    if (!token && root) {
      resetRootTo(root, 'First');
    }
  }, [token, root]);

  useEffect(() => {
    const step = token ? onboardingStepFor(profile, loadingProfile, typeLogin) : null;
    if (step && root) {
      resetRootTo(root, step);
    }
  }, [token, profile, loadingProfile, typeLogin, root]);

  // The second refresh runs even when the member has moved on by then; only
  // a home that is gone (a reset of the stack) leaves it out.
  const refreshTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = refreshTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  useFocusEffect(
    useCallback(() => {
      afterPaint(() => dispatch(getMembershipIfSignedIn()));
      const timer = setTimeout(() => {
        refreshTimers.current.delete(timer);
        dispatch(getMembershipIfSignedIn());
      }, SECOND_REFRESH_MS);
      refreshTimers.current.add(timer);
    }, [dispatch]),
  );

  const refresh = useCallback(() => dispatch(getMembership()), [dispatch]);

  const openEvent = useOpenEvent();

  const openProgram = useCallback(
    (program: Program) => {
      // The selected kid stays: the checkout prices for whoever was chosen last.
      dispatch(sportUpdate({ detailProgram: program }));
      navigation.navigate('PaymentMethod', {
        type: 'program',
        program_type: program.program_type,
        sport_ids: program.sport?.id,
        name_session: program.sport?.name,
        member_types: program.member_type,
      });
    },
    [dispatch, navigation],
  );

  const openQuickLink = useCallback(
    (route: QuickLinkRoute) => {
      // A quick link always starts for the member himself.
      dispatch(authUpdate({ profileKids: {} }));
      navigation.navigate(route);
    },
    [dispatch, navigation],
  );

  return {
    name: profile?.name,
    events,
    popular,
    upcoming,
    refresh,
    openEvent,
    openProgram,
    openQuickLink,
  };
}
