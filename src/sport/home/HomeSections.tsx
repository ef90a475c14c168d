/*
 * Holds the home tab's three content sections: event slides with dots, a strip of square program
 * tiles, and a column of upcoming event rows. Each gets its list and its callbacks from the parent
 * and passes the pressed item back unchanged. The only state is the index of the current slide,
 * which links the carousel to its dots. The parent leaves out a section whose list is empty, and
 * the carousel relies on that.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event, Program } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { Carousel, PageDots } from '../../widgets/Carousel';
import { EventPicture } from '../events/EventPicture';
import { UpcomingEventRow } from '../events/UpcomingEventRow';
import { programPicture, sportIcon } from '../pictures';

const SHADE = require('../../assets/newUI/bg_slide_populer_training.png');

/**
 * The position is added because ids may be missing or repeated: two entries without an id get "-0"
 * and "-1".
 */
const keyOf = (item: { id?: unknown }, index: number) => `${String(item.id ?? '')}-${index}`;

/** The coming events as slides, with one dot per event. */
export function EventCarousel({
  events,
  width,
  onEvent,
}: {
  events: Event[];
  width: number;
  onEvent: (event: Event) => void;
}) {
  // Set by the carousel as the slides move. It outlives a refresh of the events, so it can point
  // past the end of a shorter new list.
  const [active, setActive] = useState(0);
  // The slide's shape follows its width: 360 wide gives a height of 126, and a logo width of 108
  // at 0.3.
  const height = width * 0.35;
  // The remainder keeps the active dot within the list: index 4 with 3 events left marks dot 1. An
  // empty list would give NaN here, so this must be rendered with at least one event.
  return (
    <View style={styles.section} testID="home-carousel">
      <View style={styles.slides}>
        <Carousel
          data={events}
          width={width}
          height={height}
          keyExtractor={keyOf}
          onIndexChange={setActive}
          renderItem={(event, index) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={event.name}
              onPress={() => onEvent(event)}
              testID={`home-slide-${index}`}
            >
              <EventPicture event={event} style={{ width, height }} logoWidth={width * 0.3} />
            </Pressable>
          )}
        />
      </View>
      <PageDots count={events.length} active={active % events.length} testID="home-dots" />
    </View>
  );
}

/**
 * The layers are painted in order: picture, shade, then text, so the light text lies on the shade.
 * Without a picture the silver tile background shows through instead.
 */
function ProgramTile({
  program,
  side,
  onPress,
}: {
  program: Program;
  side: number;
  onPress: (program: Program) => void;
}) {
  // A sport without an icon leaves only its name in the row, and a program without a sport leaves
  // that name empty.
  const icon = sportIcon(program.sport);
  const picture = programPicture(program);
  // The testID uses the program id, not the position as the slides and rows do, so it stays the
  // same when the list is reordered.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(program)}
      style={[styles.tile, { width: side, height: side }]}
      testID={`home-popular-${String(program.id ?? '')}`}
    >
      {picture ? <AuthImage uri={picture} style={styles.tilePicture} /> : null}
      <Image source={SHADE} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.tileText}>
        <Text style={styles.tileName} numberOfLines={2}>
          {program.name ?? ''}
        </Text>
        <View style={styles.tileSport}>
          {icon ? <AuthImage uri={icon} style={styles.sportIcon} /> : null}
          <Text style={styles.sportName} numberOfLines={1}>
            {program.sport?.name ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export function PopularTraining({
  programs,
  side,
  onProgram,
}: {
  programs: Program[];
  /**
   * Used for both width and height, which keeps the tiles square.
   */
  side: number;
  onProgram: (program: Program) => void;
}) {
  // The headings carry their own side padding while the strip has it inside the scrolled content,
  // so tiles can slide right up to the screen edge.
  return (
    <View style={styles.section} testID="home-popular">
      <Text style={[styles.title, styles.padded]}>Popular Training</Text>
      <Text style={[styles.subtitle, styles.padded]}>
        Curated programs by ORVIX and coaching partners
      </Text>
      <FlatList
        horizontal
        data={programs}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => <ProgramTile program={item} side={side} onPress={onProgram} />}
      />
    </View>
  );
}

export function UpcomingEvents({
  events,
  onEvent,
  onSeeAll,
}: {
  events: Event[];
  onEvent: (event: Event) => void;
  onSeeAll: () => void;
}) {
  // The rows are mapped directly and all rendered at once, with no list that scrolls inside the
  // vertically scrolling home. That suits a short list such as this one.
  return (
    <View style={[styles.section, styles.padded]} testID="home-upcoming">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Upcoming Events</Text>
        <Pressable accessibilityRole="button" onPress={onSeeAll} hitSlop={8} testID="home-see-all">
          <Text style={styles.seeAll}>See All</Text>
        </Pressable>
      </View>
      {events.map((event, index) => (
        <UpcomingEventRow
          key={keyOf(event, index)}
          event={event}
          onPress={onEvent}
          testID={`home-upcoming-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The rounded corners of slides and tile work only because overflow is hidden there; otherwise the
 * pictures would cover them. The text block is pinned to the bottom of the tile, so a two-line
 * name grows upwards. Letting sportName shrink makes a long name end in an ellipsis beside its
 * icon.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.xl,
  },
  padded: {
    paddingHorizontal: spacing.xl,
  },
  slides: {
    marginHorizontal: spacing.xl,
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: {
    color: COLORS.Primary,
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  subtitle: {
    marginTop: spacing.xxs,
    color: COLORS.muted,
    fontSize: fontSize.small,
  },
  seeAll: {
    color: COLORS.accent,
    fontSize: fontSize.small,
    fontWeight: 'bold',
  },
  strip: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  gap: {
    width: 10,
  },
  tile: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.silver,
  },
  tilePicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
  },
  tileText: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
  },
  tileName: {
    color: COLORS.onDark,
    fontSize: fontSize.small,
    fontWeight: 'bold',
  },
  tileSport: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  sportIcon: {
    width: 15,
    height: 15,
    marginRight: spacing.xs,
  },
  sportName: {
    flexShrink: 1,
    color: COLORS.onDark,
    fontSize: fontSize.tiny,
  },
});
