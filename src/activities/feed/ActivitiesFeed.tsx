import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityCard } from './ActivityCard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../widgets/colors';
import { Screen, ScreenList } from '../../widgets/Screen';
import { spacing } from '../../widgets/spacing';
import { useScreenSize } from '../../widgets/useScreenSize';
import { getPopulateActivities } from '../activitiesActions';
import { activityKey, feedLayout } from '../activitiesModel';
import type { StravaActivity } from '../activitiesTypes';
import { FeedHeader } from '../FeedHeader';

const NONE: StravaActivity[] = [];

/** The member's imported activities; a pull asks the backend for a fresh import. */
export function ActivitiesFeed() {
  const dispatch = useAppDispatch();
  const size = useScreenSize();
  // Sizes are taken once, when the feed is first shown.
  const [layout] = useState(() => feedLayout(size.width, size.height));
  const list = useAppSelector((state) => state.activities.listActivities) ?? NONE;
  const loading = useAppSelector((state) => Boolean(state.activities.loadingActivities));

  return (
    <Screen background={COLORS.background}>
      <FeedHeader />
      <ScreenList
        testID="activities-feed"
        // Cards hold nothing to tab to; the list itself takes the keyboard focus to scroll.
        focusable
        data={list}
        keyExtractor={activityKey}
        renderItem={({ item, index }) => <ActivityCard item={item} index={index} layout={layout} />}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        windowSize={5}
        refreshing={loading}
        refreshColor={COLORS.Primary}
        onRefresh={() => {
          if (!loading) void dispatch(getPopulateActivities('first'));
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxl,
  },
});
