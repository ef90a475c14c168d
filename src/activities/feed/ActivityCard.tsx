/*
 * Draws one feed card from an activity, turning its raw fields into text through the model's rules
 * and handing the shared sizes to the figures and the map. The route is decided on the first
 * render and kept in state, so its points stay the same array across renders and the memoised map
 * can skip drawing again. A usable route gives a map with an overlay, no route text gives a map
 * without one, and a text that does not decode to usable points gives no map.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActivityFigure } from './ActivityFigure';
import { ActivityRouteMap } from './ActivityRouteMap';
import type { StravaActivity } from '../../model/activitiesTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import type { FeedLayout } from '../activitiesModel';
import {
  activityKey,
  activityKind,
  cachedRouteOf,
  distanceText,
  movingTimeText,
  placeText,
  startText,
} from '../activitiesModel';

/**
 * Shown in place of the member's picture while the avatar is null or empty.
 */
const defaultPerson = require('../../assets/man.png');
const stravaMark = require('../../assets/newUI/icon_strava.png');
const pinGrey = require('../../assets/newUI/pin_grey.png');
/**
 * The keys must match the ActivityKind values, because the card looks its icon up by the result of
 * activityKind. A new kind needs an entry here. Each path is written out in full since the bundler
 * resolves require calls from literal strings.
 */
const KIND_ICONS = {
  run: require('../../assets/newUI/mdi_run-fast_.png'),
  swim: require('../../assets/newUI/mdi_swim_.png'),
  ride: require('../../assets/newUI/mdi_bike_.png'),
};

/**
 * The card is memoised and these props are compared by identity, so a parent render redraws it
 * only when one of them has changed. A layout object built anew on each render would defeat that;
 * the feed keeps one in state.
 */
interface Props {
  item: StravaActivity;
  /**
   * The position in the list is part of the route cache key and of the test id, so the same
   * activity at another position is decoded and stored separately.
   */
  index: number;
  /**
   * Measured once by the feed for all cards. A window 360 wide gives a card and map width of 340
   * and figure squares of (360 - 120) / 3 = 80.
   */
  layout: FeedLayout;
  /** The member's own picture as a data address, if any, and name: the owner of every card. */
  avatar: string | null;
  ownerName: string;
}

/** One activity: owner, title, three figures, the route map and the place. */
export const ActivityCard = memo(function ActivityCard({
  item,
  index,
  layout,
  avatar,
  ownerName,
}: Props) {
  // Decided once, when the card is first built.
  const [route] = useState(() => cachedRouteOf(activityKey(item, index), item.summary_polyline));

  // Missing fields still leave a complete card: no distance reads 0.00 and no moving time reads
  // 00:00:00. Missing calories leave the value blank before the unit, while a real 0 is shown as
  // 0. Figures shrink to fit their square: 5.24 with its unit counts as 4 + 4 × 0.35 = 5.4
  // characters, so an 80 wide square gives floor(80 / (5.4 × 0.62)) = 23 as font size.
  return (
    <View
      style={[styles.card, { width: layout.mapWidth }]}
      testID={`activity-${activityKey(item, index)}`}
    >
      <View style={styles.owner}>
        <Image
          source={avatar ? { uri: avatar } : defaultPerson}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.ownerTexts}>
          <Text style={styles.ownerName}>{ownerName}</Text>
          <View style={styles.startLine}>
            <Text style={styles.small} numberOfLines={1}>
              {startText(item.start_date)}
            </Text>
            <View style={styles.dot} />
            <Image source={KIND_ICONS[activityKind(item.activity_type)]} style={styles.kindIcon} />
            <Text style={[styles.small, styles.type]} numberOfLines={1}>
              {item.activity_type ?? ''}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.titleBlock}>
        <Text style={styles.title}>{item.name ?? ''}</Text>
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>

      <View style={styles.figures}>
        <ActivityFigure
          label="Distance"
          value={distanceText(item.distance)}
          unit="  km"
          size={layout.cell}
        />
        <ActivityFigure
          label="Moving Time"
          value={movingTimeText(item.moving_time)}
          unit=""
          size={layout.cell}
        />
        <ActivityFigure
          label="Calories"
          value={item.calories === undefined || item.calories === null ? '' : String(item.calories)}
          unit="  Cal"
          size={layout.cell}
        />
      </View>

      {route.map ? <ActivityRouteMap points={route.points} layout={layout} /> : null}

      <View style={styles.bottom}>
        <View style={styles.place}>
          <Image source={pinGrey} style={styles.pin} />
          <Text style={styles.small} numberOfLines={1}>
            {placeText(item)}
          </Text>
        </View>
        <View style={styles.strava}>
          <Image source={stravaMark} style={styles.pin} />
          <Text style={styles.small}>Strava</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The map is as wide as the card, so the hidden overflow is what cuts its edges to the rounded
 * corners where they meet. The place is limited to 60% of its row, so a long one is shortened
 * instead of pushing the Strava mark out.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: spacing.md,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  ownerTexts: {
    flex: 1,
    marginLeft: spacing.smPlus,
  },
  ownerName: {
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  startLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xxs,
  },
  small: {
    fontSize: fontSize.caption,
    color: COLORS.muted,
  },
  type: {
    flexShrink: 1,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: spacing.xsPlus,
    backgroundColor: palette.grey,
  },
  kindIcon: {
    width: 14,
    height: 14,
    marginRight: spacing.xs,
  },
  titleBlock: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.smPlus,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  title: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  description: {
    marginTop: spacing.xs,
    fontSize: fontSize.body,
    color: COLORS.muted,
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.sm,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '60%',
  },
  pin: {
    width: 14,
    height: 14,
    marginRight: spacing.xs,
  },
  strava: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
