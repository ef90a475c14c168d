import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { storeUpdate as sportStoreUpdate } from '../../sport/sportActions';
import { useAppDispatch } from '../../store/hooks';
import { getKidDetails } from '../kidsRefresh';

/** The profile counts as ready this long after it opens. */
export const READY_MS = 1000;

/**
 * The kid profile's fetches: the kid's interests and memberships on every
 * focus, and once more when the screen becomes ready while in front (a
 * profile that opens and stays asks twice, at once and a second later).
 * Once ready, every such fetch also renews the picture stamp, so the kid's
 * pictures are fetched again. Closing empties the kid's lists, so the next
 * kid's profile starts without them.
 */
export function useKidProfileRefresh(): number {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [stamp, setStamp] = useState(() => Date.now());
  const ready = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      ready.current = true;
      // Lost the focus within the first second: the next focus fetches.
      if (navigation.isFocused()) {
        dispatch(getKidDetails());
        setStamp(Date.now());
      }
    }, READY_MS);
    return () => {
      // Closed first: becoming ready changes nothing.
      clearTimeout(timer);
      dispatch(
        sportStoreUpdate({
          listMembershipProgramKids: [],
          listMembershipEventKids: [],
          listInterestSportsKids: [],
        }),
      );
    };
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      dispatch(getKidDetails());
      if (ready.current) setStamp(Date.now());
    }, [dispatch]),
  );

  return stamp;
}
