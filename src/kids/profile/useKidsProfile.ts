import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Kid } from '../../model/accountTypes';
import type { EventMembership, ProgramMembership } from '../../model/sportTypes';
import { storeUpdate as sportStoreUpdate } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { getKidDetails } from '../kidsRefresh';

/** The profile counts as ready this long after it opens. */
export const READY_MS = 1000;

const NO_KID: Kid = {};
const NO_PROGRAMS: ProgramMembership[] = [];
const NO_EVENTS: EventMembership[] = [];

/**
 * The kid profile's data: the selected kid and its program and event
 * memberships. The kid's interests and memberships are fetched on every
 * focus, and once more when the screen becomes ready while in front (a
 * profile that opens and stays asks twice, at once and a second later).
 * Once ready, every such fetch also renews the picture stamp, so the kid's
 * pictures are fetched again. Closing empties the kid's lists, so the next
 * kid's profile starts without them.
 */
export function useKidsProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const kid = useAppSelector((state) => state.auth.profileKids) ?? NO_KID;
  const programs = useAppSelector((state) => state.sport.listMembershipProgramKids) ?? NO_PROGRAMS;
  const events = useAppSelector((state) => state.sport.listMembershipEventKids) ?? NO_EVENTS;
  const [stamp, setStamp] = useState(() => Date.now());
  const ready = useRef(false);

  useOnOpen(() => {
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
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(getKidDetails());
      if (ready.current) setStamp(Date.now());
    }, [dispatch]),
  );

  /** A program row opens the membership's page, which reads the membership from the store. */
  const openProgram = useCallback(
    (membership: ProgramMembership) => dispatch(sportStoreUpdate({ detailProgram: membership })),
    [dispatch],
  );

  return { kid, programs, events, stamp, openProgram };
}
