import { useEffect } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { getPopulateActivities, storeUpdate } from '../activitiesActions';

/** How long a tap waits after clearing the stop mark before it asks for an import. */
export const START_DELAY_MS = 1;

/**
 * The linking screens' tap: open the feed when activities are held; else,
 * unless a flow already runs, clear the stop mark and ask for an import.
 */
export function useToActivitiesFeed(openFeed: () => void): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return () => {
    const { listActivities, loadingActivities } = store.getState().activities;
    if (listActivities && listActivities.length > 0) {
      openFeed();
      return;
    }
    if (loadingActivities) return;
    dispatch(storeUpdate({ runBlock: false }));
    setTimeout(() => void dispatch(getPopulateActivities('first')), START_DELAY_MS);
  };
}

/** Opens the feed each time an import has just succeeded, and at once if one had. */
export function useOpenFeedOnNext(openFeed: () => void): void {
  const runBlock = useAppSelector((state) => state.activities.runBlock);
  useEffect(() => {
    if (runBlock === 'next') openFeed();
    // openFeed is rebuilt on every render; only the mark decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runBlock]);
}

/** The stop mark a linking screen leaves when it closes: the next poll step ends. */
export function useStopMarkOnClose(when: () => boolean): void {
  const dispatch = useAppDispatch();
  // Decided once, when the screen opens.
  useOnOpen(() => () => {
    if (when()) dispatch(storeUpdate({ runBlock: true, loadingActivities: false }));
  });
}
