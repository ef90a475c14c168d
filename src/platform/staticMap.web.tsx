/*
 * Stands in for the map in the browser with a plain panel. A non-empty route is projected by
 * `linePoints` into an SVG line; otherwise the panel writes the region's centre as text, in a
 * small two-line form when its measured width is under the compact limit, or in one line below the
 * caption.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LatLng, StaticMapProps } from './staticMap.types';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

const VIEW = 100;

/** Narrower than this, the panel writes only the coordinates, small. */
const COMPACT_WIDTH = 120;

/** The route's points projected into a 100 × 100 box, north up, with a margin. */
function linePoints(route: LatLng[]): string {
  // Worked through for a route from latitude 0, longitude 0 to latitude 1, longitude 2: the span
  // is 2 and the scale 80 / 2 = 40, so the offsets are 10 across and 30 down, and the result is
  // "10.00,70.00 90.00,30.00".
  const lats = route.map((point) => point.latitude);
  const lngs = route.map((point) => point.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  // The larger span scales both axes, so the route keeps its proportions. When all points coincide
  // the span is 0; using 1 avoids dividing by zero and puts the point at 50,50.
  const span = Math.max(maxLat - minLat, maxLng - minLng) || 1;
  const scale = (VIEW * 0.8) / span;
  const offsetX = (VIEW - (maxLng - minLng) * scale) / 2;
  const offsetY = (VIEW - (maxLat - minLat) * scale) / 2;
  return route
    .map((point) => {
      const x = offsetX + (point.longitude - minLng) * scale;
      // SVG's y grows downwards, so the distance is taken from the northernmost point.
      const y = offsetY + (maxLat - point.latitude) * scale;
      return `${x.toFixed(2)},${y.toFixed(2)}`;
    })
    .join(' ');
}

// react-native-maps does not run in a browser: the preview shows a panel of
// the map's size with the route drawn as a line, or the place it centres on.
export function StaticMap({ region, style, route, caption, testID, ref }: StaticMapProps) {
  // The handle exists so that a caller's ref works here too; fitting has nothing to do, as
  // `linePoints` already fits the whole route.
  useImperativeHandle(ref, () => ({ fitToCoordinates() {} }));
  // False until the first layout reports a width: 119 turns the compact form on, 120 does not.
  const [compact, setCompact] = useState(false);
  const latitude = region.latitude.toFixed(5);
  const longitude = region.longitude.toFixed(5);
  return (
    <View
      testID={testID}
      style={[styles.panel, style]}
      accessibilityRole="image"
      accessibilityLabel={caption ?? 'Map'}
      onLayout={(event) => setCompact(event.nativeEvent.layout.width < COMPACT_WIDTH)}
    >
      {route && route.length > 0 ? (
        <svg
          viewBox={`0 0 ${VIEW} ${VIEW}`}
          preserveAspectRatio="xMidYMid meet"
          style={{ width: '100%', height: '100%' }}
          aria-hidden="true"
        >
          <polyline
            points={linePoints(route)}
            fill="none"
            stroke="red"
            strokeWidth={1.5}
            strokeLinejoin="round"
            strokeLinecap="round"
            vectorEffect="non-scaling-stroke"
          />
        </svg>
      ) : compact ? (
        <View style={[styles.centre, styles.compact]}>
          <Text style={styles.small}>{`${latitude},`}</Text>
          <Text style={styles.small}>{longitude}</Text>
        </View>
      ) : (
        <View style={styles.centre}>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          <Text style={styles.coordinates}>{`${latitude}, ${longitude}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  caption: {
    color: COLORS.text,
    fontSize: fontSize.medium,
    textAlign: 'center',
    marginBottom: spacing.xs,
  },
  coordinates: {
    color: COLORS.muted,
    fontSize: fontSize.small,
  },
  compact: {
    padding: spacing.xs,
  },
  small: {
    color: COLORS.muted,
    fontSize: fontSize.micro,
  },
});
