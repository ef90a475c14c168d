import { useRef } from 'react';

import { useOpenFeedOnNext, useStopMarkOnClose, useToActivitiesFeed } from './toActivitiesFeed';
import type { MyFeedScreenProps } from '../../navigation/navigationTypes';
import { useAppStore } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';

/**
 * The MyFeed tab's first screen: with activities held when it opens it goes
 * on to the feed at once and leaves the link flow alone when it closes;
 * otherwise its closing stops a poll that runs. While open, a just
 * succeeded import opens the feed. The tap opens the feed or starts an import.
 */
export function useActivitiesStrava(
  navigation: MyFeedScreenProps<'ActivitiesStrava'>['navigation'],
) {
  const store = useAppStore();
  const openFeed = () => navigation.navigate('ActivitiesFeed');
  const heldAtOpen = useRef((store.getState().activities.listActivities?.length ?? 0) > 0);

  useOnOpen(() => {
    if (heldAtOpen.current) openFeed();
  });
  useStopMarkOnClose(() => !heldAtOpen.current);
  useOpenFeedOnNext(openFeed);
  return { toActivitiesFeed: useToActivitiesFeed(openFeed) };
}
