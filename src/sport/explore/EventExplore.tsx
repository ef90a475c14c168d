/*
 * Draws two horizontal strips under a fixed header: square sport tiles, then cards for upcoming
 * events. useEventExplore supplies both lists and the press handlers, so this component holds no
 * state and fetches nothing itself. Pressing a tile or a card hands the whole item back to the
 * hook, which picks the route and its params. Each strip is drawn together with its headings only
 * when its list has entries, so with both lists empty just the header is left.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExploreEventCard } from './ExploreEventCard';
import { useEventExplore } from './useEventExplore';
import type { SportCategory } from '../../model/sportTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { useScreenSize } from '../../widgets/useScreenSize';
import { AreaHeader } from '../memberships/MembershipList';
import { sportIcon } from '../pictures';

/**
 * The index keeps keys distinct when two entries share an id or have none: two entries without an
 * id become "item-0" and "item-1". The price is that an entry which changes position also changes
 * key and is mounted again.
 */
const keyOf = (item: { id?: unknown }, index: number) => `${String(item?.id ?? 'item')}-${index}`;

/** The events area's landing tab: the top sports into their one-day programs, and what is coming up. */
export function EventExplore() {
  // Tiles, icons and cards are all sized as fractions of this width, so their proportions hold on
  // any screen.
  const { width } = useScreenSize();
  // The hook replaces anything that is not an array with an empty one, which is why the length
  // checks below need no null guard.
  const { sports: sportList, events: eventList, openSport, openEvent, seeAll } = useEventExplore();

  // A quarter of the screen per tile: on a 400 wide screen the tile is 100 square and its icon, at
  // 0.15 of the width, is 60, which leaves room for the one-line name below.
  const tile = width / 4;
  // The testID counts positions and not sport ids, so it shifts with the order of the list. The
  // full sport goes to openSport because both its id and its name become route params.
  const renderSport = ({ item, index }: { item: SportCategory; index: number }) => (
    <Pressable
      testID={`explore-sport-${index}`}
      accessibilityRole="button"
      onPress={() => openSport(item)}
      style={[styles.tile, { width: tile, height: tile }]}
    >
      <AuthImage
        uri={sportIcon(item)}
        style={{ width: width * 0.15, height: width * 0.15, resizeMode: 'cover' }}
      />
      <Text style={styles.tileName} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
    </Pressable>
  );

  // The header stands outside the scroll area and stays in place while the strips move. Event
  // cards take 0.4 of the width, 160 on a 400 wide screen, so the third card is cut off at the
  // edge.
  return (
    <Screen testID="event-explore">
      <AreaHeader
        closeTestID="explore-close"
        closeIcon={require('../../assets/newUI/icon_close_x.png')}
        picture={require('../../assets/newUI/icon_my_event.png')}
        title="Events"
      />
      <ScreenScroll contentStyle={styles.content}>
        {sportList.length > 0 ? (
          <View testID="explore-sports">
            <Text style={styles.heading}>Where do you want to go?</Text>
            <Text style={styles.subheading}>Try explore by top categories</Text>
            <FlatList
              horizontal
              data={sportList}
              keyExtractor={keyOf}
              renderItem={renderSport}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            />
          </View>
        ) : null}
        {eventList.length > 0 ? (
          <View style={styles.upcoming} testID="explore-upcoming">
            <View style={styles.upcomingTitle}>
              <Text style={styles.upcomingText}>Upcoming Events</Text>
              <Pressable
                testID="explore-see-all"
                accessibilityRole="button"
                hitSlop={8}
                onPress={seeAll}
              >
                <Text style={styles.upcomingText}>See All</Text>
              </Pressable>
            </View>
            <FlatList
              horizontal
              data={eventList}
              keyExtractor={keyOf}
              renderItem={({ item, index }) => (
                <ExploreEventCard
                  event={item}
                  width={width * 0.4}
                  onPress={openEvent}
                  testID={`explore-event-${index}`}
                />
              )}
              ItemSeparatorComponent={Gap}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}
            />
          </View>
        ) : null}
      </ScreenScroll>
    </Screen>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside the render would be a new type each time and make React remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The list puts the 12 wide gap between cards only, so the space before the first and after the
 * last card comes from the padding in cards.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxl,
  },
  heading: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    color: COLORS.Primary,
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
  },
  subheading: {
    paddingHorizontal: spacing.lg,
    marginTop: spacing.xxs,
    color: COLORS.muted,
    fontSize: fontSize.small,
  },
  strip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.md,
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
  },
  tileName: {
    marginTop: spacing.xsPlus,
    color: COLORS.text,
    fontSize: fontSize.small,
  },
  upcoming: {
    marginTop: spacing.sm,
    paddingVertical: spacing.lg,
    backgroundColor: COLORS.Primary,
  },
  upcomingTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  upcomingText: {
    color: COLORS.onDark,
    fontSize: fontSize.large,
    fontWeight: 'bold',
  },
  cards: {
    paddingHorizontal: spacing.lg,
  },
  gap: {
    width: 12,
  },
});
