/*
 * Selects the program list, its loading flag and the chosen kid from the redux store and returns
 * them with two actions. Mounting this hook fetches nothing; a request starts from refresh, and
 * its result comes back through the store selectors.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { Program } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/state';
import { getListProgram, storeUpdate } from '../sportActions';
import { refreshWindow } from './calendarModel';
import { PROGRAM_LIST_RESET } from './programListReset';

/**
 * One shared array, so programs keeps the same reference across renders while there is nothing to
 * show.
 */
const NO_PROGRAMS: Program[] = [];

/**
 * The program list below the calendar header: what the header loaded, the
 * pull that loads the day or month shown again, the reset of the list's
 * keys on closing, and JOIN, which holds the program for the checkout.
 */
export function useProgramListJoin({ navigation, route }: RootStackScreenProps<'ProgramListJoin'>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const listProgram = useAppSelector((state) => state.sport.listProgram);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListProgram));
  const selectedKid = useAppSelector((state) => state.auth.profileKids);
  const kind = params.program_type;

  // The effect itself does nothing; the function it returns dispatches the reset on unmount.
  useEffect(() => () => void dispatch(storeUpdate(PROGRAM_LIST_RESET)), [dispatch]);

  const join = useCallback(
    (program: Program) => {
      // Stored before navigating, so the checkout can find the program from its first render.
      dispatch(storeUpdate({ detailProgram: program }));
      navigation.navigate('PaymentMethod', {
        type: 'program',
        ...params,
        date_init: store.getState().sport.event_time ?? null,
      });
    },
    [dispatch, navigation, params, store],
  );

  const refresh = () => {
    // Without a window no request goes out.
    const window = refreshWindow(kind, store.getState().sport.event_time);
    if (window) {
      dispatch(getListProgram({ ...params, ...window, page: 0 }, true));
    }
  };

  // Other kinds get an empty list even while listProgram holds entries.
  const cards = kind === 'ONE_DAY' || kind === 'MONTHLY';
  return {
    params,
    kind,
    programs: cards && Array.isArray(listProgram) ? listProgram : NO_PROGRAMS,
    loading,
    selectedKid,
    refresh,
    join,
  };
}
