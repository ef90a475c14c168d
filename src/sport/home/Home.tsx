import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HomeHeader } from './HomeHeader';
import type { QuickLinkRoute } from './HomeHeader';
import { getListEventAll, getMembership, getMembershipIfSignedIn } from './homeRefresh';
import { EventCarousel, PopularTraining, UpcomingEvents } from './HomeSections';
import { storeUpdate as authUpdate } from '../../account/accountActions';
import { onboardingStepFor } from '../../account/onboarding/onboardingModel';
import { log } from '../../config/log';
import type { MenuTabScreenProps } from '../../frame/navigationTypes';
import { resetRootTo } from '../../frame/rootNavigation';
import type { RootNavigation } from '../../frame/rootNavigation';
import { afterPaint } from '../../platform/afterPaint';
import { showAlert } from '../../platform/alert';
import { push } from '../../platform/push';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';
import { useDeepLinks } from '../deepLink/launchLink';
import { storeUpdate as sportUpdate } from '../sportActions';
import type { Event, Program } from '../sportTypes';

/** The second refresh after each focus; it is never cancelled. */
export const SECOND_REFRESH_MS = 5000;

/** The home tab: greeting, quick links, coming events and popular programs. */
export function Home({ navigation }: MenuTabScreenProps<'Menu'>) {
  const dispatch = useAppDispatch();
  const { width } = useScreenSize();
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

  const openEvent = useCallback(
    (event: Event) => {
      if (event.id === undefined || event.id === null) {
        return;
      }
      dispatch(sportUpdate({ detailEvent: event }));
      navigation.navigate('EventDetail', { id: event.id, member_types: 'ADULT_ONLY' });
    },
    [dispatch, navigation],
  );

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

  return (
    <View style={styles.screen} testID="home">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          // Never held on: the lists refresh in the background.
          <RefreshControl refreshing={false} onRefresh={() => dispatch(getMembership())} />
        }
        testID="home-scroll"
      >
        <HomeHeader
          name={profile?.name}
          onCheckIn={() => navigation.navigate('CheckIn')}
          onQuickLink={openQuickLink}
        />
        {events?.length ? (
          <EventCarousel events={events} width={width - 40} onEvent={openEvent} />
        ) : null}
        {popular?.length ? (
          <PopularTraining programs={popular} side={width * 0.3} onProgram={openProgram} />
        ) : null}
        {upcoming?.length ? (
          <UpcomingEvents
            events={upcoming}
            onEvent={openEvent}
            onSeeAll={() => navigation.navigate('EventUpcoming')}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.surface,
  },
  content: {
    paddingBottom: 24,
  },
});
