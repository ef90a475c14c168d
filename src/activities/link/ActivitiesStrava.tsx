import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenFeedOnNext, useStopMarkOnClose, useToActivitiesFeed } from './toActivitiesFeed';
import type { MyFeedScreenProps } from '../../frame/navigationTypes';
import { useAppStore } from '../../store/hooks';
import { COLORS, palette } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';
import { FeedHeader } from '../FeedHeader';

const connectPicture = require('../../assets/newUI/icon_connect_to.png');

/** The MyFeed tab's first screen: the block that links Strava or opens the feed. */
export function ActivitiesStrava({ navigation }: MyFeedScreenProps<'ActivitiesStrava'>) {
  const store = useAppStore();
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();
  const openFeed = () => navigation.navigate('ActivitiesFeed');
  const heldAtOpen = useRef((store.getState().activities.listActivities?.length ?? 0) > 0);

  useEffect(() => {
    if (heldAtOpen.current) openFeed();
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useStopMarkOnClose(() => !heldAtOpen.current);
  useOpenFeedOnNext(openFeed);
  const toActivitiesFeed = useToActivitiesFeed(openFeed);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.smoke,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  block: {
    alignItems: 'center',
  },
  title: {
    marginTop: 16,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.ink,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    fontSize: 12,
    color: COLORS.muted,
    textAlign: 'center',
  },
});
