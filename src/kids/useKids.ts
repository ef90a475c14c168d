import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getKidsIfSignedIn } from './kidsRefresh';
import { getKids, storeUpdate } from '../account/accountActions';
import type { Kid } from '../model/accountTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** The list is fetched on every focus and once more this long after. */
export const SECOND_FETCH_MS = 3000;
const NO_KIDS: Kid[] = [];

/**
 * The kids list's data: the member's children, fetched on every focus and
 * again a moment later, the stamp that fetches their pictures again with
 * each focus, a fetch on pulling, and the choice of the kid whose screens
 * open next.
 */
export function useKids() {
  const dispatch = useAppDispatch();
  const kids = useAppSelector((state) => state.auth.listKids) ?? NO_KIDS;
  const [stamp, setStamp] = useState(() => Date.now());

  useFocusEffect(
    useCallback(() => {
      setStamp(Date.now());
      void dispatch(getKids());
      // Not cancelled on blur or close: the second answer still lands in the list.
      setTimeout(() => dispatch(getKidsIfSignedIn()), SECOND_FETCH_MS);
    }, [dispatch]),
  );

  const refresh = useCallback(() => void dispatch(getKids()), [dispatch]);
  const select = useCallback((kid: Kid) => dispatch(storeUpdate({ profileKids: kid })), [dispatch]);

  return { kids, stamp, refresh, select };
}
