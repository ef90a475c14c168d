/*
 * Shows one large block whose tap either opens the feed or starts the link flow; the hook decides
 * which, and the screen only draws. With activities held the feed opens, even without a tap when
 * the screen is first shown. While a flow runs a tap does nothing, and otherwise it clears the
 * stop mark and asks for an import.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useActivitiesStrava } from './useActivitiesStrava';
import type { MyFeedScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { useScreenSize } from '../../widgets/useScreenSize';
import { FeedHeader } from '../FeedHeader';

const connectPicture = require('../../assets/newUI/icon_connect_to.png');

/** The MyFeed tab's first screen: the block that links Strava or opens the feed. */
export function ActivitiesStrava({ navigation }: MyFeedScreenProps<'ActivitiesStrava'>) {
  // The hook gets the navigation object because it also moves to the feed by itself, not only
  // through the returned handler.
  const { toActivitiesFeed } = useActivitiesStrava(navigation);
  // The picture's box follows the window width at a fixed two to one: 360 gives 144 by 72. Contain
  // keeps the picture's own proportions inside it.
  const { width } = useScreenSize();

  return (
    <Screen background={COLORS.background}>
      <FeedHeader />
      <View style={styles.body}>
        <Pressable
          testID="strava-connect"
          accessibilityRole="button"
          style={styles.block}
          onPress={toActivitiesFeed}
        >
          <Image
            source={connectPicture}
            style={{ width: width * 0.4, height: width * 0.2 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.title}>Stay in touch with your sport companion</Text>
          <Text style={styles.subtitle}>
            Link the Orvix Sports app to Strava account, Garmin Connect, and even Apple Watch
          </Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  block: {
    alignItems: 'center',
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: spacing.sm,
    fontSize: fontSize.small,
    color: COLORS.muted,
    textAlign: 'center',
  },
});
