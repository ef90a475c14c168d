/*
 * Lays out the home tab and leaves the data and most of the navigation to useHome. The header is
 * drawn in every case, while each section below it waits for a list with entries. The carousel and
 * the upcoming rows share one event handler, so both open an event the same way.
 */
import { StyleSheet } from 'react-native';

import { HomeHeader } from './HomeHeader';
import { EventCarousel, PopularTraining, UpcomingEvents } from './HomeSections';
import { useHome } from './useHome';
import type { MenuTabScreenProps } from '../../navigation/navigationTypes';
import { spacing } from '../../theme/spacing';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { useScreenSize } from '../../widgets/useScreenSize';

/** The home tab: greeting, quick links, coming events and popular programs. */
export function Home({ navigation }: MenuTabScreenProps<'Menu'>) {
  const { width } = useScreenSize();
  // A list may still be undefined, hence the optional length checks. They end in null because a
  // bare 0 would be rendered as text outside a Text element, which React Native rejects.
  const { name, events, popular, upcoming, refresh, openEvent, openProgram, openQuickLink } =
    useHome(navigation);

  // On a 400 wide screen the slides are 360 wide and the program tiles 120 square. The carousel
  // adds its own side margins, so the 40 taken off here has to change along with them.
  return (
    // The header picture reaches up behind the status bar.
    <Screen safeTop={false} testID="home">
      <ScreenScroll
        contentStyle={styles.content}
        // Never held on: the lists refresh in the background.
        refreshing={false}
        onRefresh={refresh}
        testID="home-scroll"
      >
        <HomeHeader
          name={name}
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
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxl,
  },
});
