import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenFeedOnNext, useStopMarkOnClose, useToActivitiesFeed } from './toActivitiesFeed';
import type { MyFeedScreenProps } from '../../frame/navigationTypes';
import { useAppStore } from '../../store/hooks';
import { COLORS } from '../../widgets/colors';
import { Screen } from '../../widgets/Screen';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';
import { useOnOpen } from '../../widgets/useOnOpen';
import { useScreenSize } from '../../widgets/useScreenSize';
import { FeedHeader } from '../FeedHeader';

const connectPicture = require('../../assets/newUI/icon_connect_to.png');

/** The MyFeed tab's first screen: the block that links Strava or opens the feed. */
export function ActivitiesStrava({ navigation }: MyFeedScreenProps<'ActivitiesStrava'>) {
  const store = useAppStore();
  const { width } = useScreenSize();
  const openFeed = () => navigation.navigate('ActivitiesFeed');
  const heldAtOpen = useRef((store.getState().activities.listActivities?.length ?? 0) > 0);

  useOnOpen(() => {
    if (heldAtOpen.current) openFeed();
  });
  useStopMarkOnClose(() => !heldAtOpen.current);
  useOpenFeedOnNext(openFeed);
  const toActivitiesFeed = useToActivitiesFeed(openFeed);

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
