/*
 * Draws a fixed-height map centred on an event's place and lays the pin and address label over it
 * as plain views. The pin is not a map marker: it marks the right spot only because the region is
 * centred on the coordinates and the overlay ends at the block's middle.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { venueCoordinates } from './eventMembershipModel';
import type { EventPlace } from '../../model/sportTypes';
import { StaticMap } from '../../platform/staticMap';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { mapRegion } from '../../widgets/mapRegion';
import { EVENT_MAP_SPAN } from '../events/eventModel';

const PIN = require('../../assets/newUI/map_pin.png');
const PIN_SIZE = 32;
/**
 * Used both for the block and for the overlay's offset, which is half of it: 200 puts the pin's
 * lower edge 100 above the bottom. Changing one without the other would move the pin off the
 * centre.
 */
const HEIGHT = 200;

/** The place of an event on a map that takes no touches, with a pin and the address over it. */
export function EventMapBlock({
  place,
  width,
  testID,
}: {
  place: EventPlace | undefined;
  width: number;
  testID?: string;
}) {
  // A place without an address, or no place at all, shows the pin without a label.
  const address = place?.address;
  return (
    <View style={[styles.block, { width }]} testID={testID} pointerEvents="none">
      <StaticMap
        provider="google"
        region={mapRegion(venueCoordinates(place), EVENT_MAP_SPAN)}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-map` : undefined}
      />
      <View style={styles.overlay}>
        {address ? (
          <View style={styles.label}>
            <Text style={styles.address} numberOfLines={2}>
              {address}
            </Text>
          </View>
        ) : null}
        <Image source={PIN} style={styles.pin} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: HEIGHT,
    alignSelf: 'center',
    marginTop: spacing.smPlus,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // The pin's tip stands on the map's centre; the label sits just above it.
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HEIGHT / 2,
    alignItems: 'center',
  },
  label: {
    width: 200,
    marginBottom: spacing.xxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 6,
    backgroundColor: COLORS.surface,
  },
  address: {
    color: COLORS.text,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
  },
});
