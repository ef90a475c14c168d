import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { Event } from '../../model/sportTypes';
import { COLORS } from '../../theme/colors';
import { AuthImage } from '../../widgets/AuthImage';
import { eventPicture } from '../pictures';

const TEXT_LOGO = require('../../assets/newUI/text_logo_white.png');

/**
 * An event's picture, cropped to fill; until it has loaded, or when the event
 * has none, a primary-coloured panel with the white text logo.
 */
export function EventPicture({
  event,
  style,
  logoWidth,
  testID,
}: {
  event: Event;
  style: StyleProp<ViewStyle & ImageStyle>;
  /** Width of the text logo on the panel. */
  logoWidth: number;
  testID?: string;
}) {
  const panel = (
    <View style={[styles.panel, style]} testID={testID ? `${testID}-panel` : undefined}>
      <Image
        source={TEXT_LOGO}
        resizeMode="contain"
        style={{ width: logoWidth, height: logoWidth * 0.27 }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
  const path = eventPicture(event);
  if (!path) {
    return panel;
  }
  return (
    <AuthImage
      uri={path}
      style={[styles.picture, style] as StyleProp<ImageStyle>}
      defaultComponent={panel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    backgroundColor: COLORS.Primary,
    resizeMode: 'cover',
  },
});
