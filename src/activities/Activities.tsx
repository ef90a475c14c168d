/*
 * Draws a hub screen with one pressable row above a logo. Pressing the row navigates through
 * nested params: MenuPage, then its MyFeed tab, then ActivitiesStrava inside that tab. The screen
 * reads no store and fetches no data, so whatever the feed needs is left to the screen it opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../navigation/navigationTypes';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';
import { Screen } from '../widgets/Screen';
import { ScreenHeader } from '../widgets/ScreenHeader';

/**
 * Metro bundles a picture when require is given a literal path, so each one has its own call; a
 * path put together at run time would not resolve.
 */
const titleIcon = require('../assets/icon_activities_white.png');
const backArrow = require('../assets/icon_left.png');
const rowArrow = require('../assets/icon_right_blue.png');
const logo = require('../assets/logo_3.png');

/** The activities hub: one row to the member's feed. */
export function Activities({ navigation }: RootStackScreenProps<'Activities'>) {
  // The feed's first screen lives in the MyFeed tab: bring up that tab
  // rather than a second tab frame.
  const toActivitiesStrava = () =>
    navigation.navigate(
      'MenuPage',
      { screen: 'MyFeed', params: { screen: 'ActivitiesStrava' } },
      { pop: true },
    );
  // The header gets its back arrow and title picture from here, along with a light title colour to
  // suit the primary background that Screen is given.
  return (
    <Screen
      background={COLORS.Primary}
      header={
        <ScreenHeader
          variant="areaActivities"
          back
          icon={backArrow}
          picture={titleIcon}
          title="Activities"
          titleColor={COLORS.onDark}
        />
      }
    >
      <Pressable
        testID="activities-your-feed"
        accessibilityRole="button"
        style={styles.row}
        onPress={toActivitiesStrava}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            Your Feed
          </Text>
          <Text style={styles.rowLine}>Accomplishment on your recent workouts !</Text>
        </View>
        <Image source={rowArrow} style={styles.icon} />
      </Pressable>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </Screen>
  );
}

/**
 * rowTexts has a flex of 1, which pushes the 24-wide arrow to the row's right edge and makes a
 * long rowLine wrap beside it instead of running under it.
 */
const styles = StyleSheet.create({
  icon: {
    width: 24,
    height: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xxl,
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
  },
  rowTexts: {
    flex: 1,
  },
  rowTitle: {
    fontSize: fontSize.display,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  rowLine: {
    marginTop: spacing.xs,
    fontSize: fontSize.body,
    color: COLORS.muted,
  },
  logo: {
    alignSelf: 'center',
    width: 96,
    height: 48,
    marginTop: spacing.xxxl,
  },
});
