import { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/state';
import { COLORS } from '../../widgets/colors';
import { Screen, ScreenList } from '../../widgets/Screen';
import { getListProgram, storeUpdate } from '../sportActions';
import type { Program } from '../sportTypes';
import { refreshWindow } from './calendarModel';
import { ProgramCalendarHeader } from './ProgramCalendarHeader';
import { MonthlyProgramCard, OneDayProgramCard } from './ProgramCards';
import { PROGRAM_LIST_RESET } from './programListReset';

/** The programs of one sport for the day or month chosen in the header, with JOIN to the checkout. */
export function ProgramListJoin({ navigation, route }: RootStackScreenProps<'ProgramListJoin'>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const listProgram = useAppSelector((state) => state.sport.listProgram);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListProgram));
  const selectedKid = useAppSelector((state) => state.auth.profileKids);
  const kind = params.program_type;

  useEffect(() => () => void dispatch(storeUpdate(PROGRAM_LIST_RESET)), [dispatch]);

  const toPaymentMethod = useCallback(
    (program: Program) => {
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
    const window = refreshWindow(kind, store.getState().sport.event_time);
    if (window) {
      dispatch(getListProgram({ ...params, ...window, page: 0 }, true));
    }
  };

  const renderItem: ListRenderItem<Program> = ({ item }) =>
    kind === 'ONE_DAY' ? (
      <OneDayProgramCard program={item} selectedKid={selectedKid} onJoin={toPaymentMethod} />
    ) : (
      <MonthlyProgramCard program={item} selectedKid={selectedKid} onJoin={toPaymentMethod} />
    );

  const cards = kind === 'ONE_DAY' || kind === 'MONTHLY';
  return (
    <Screen background={COLORS.background} testID="program-list-join">
      <ScreenList
        testID="program-list"
        data={cards && Array.isArray(listProgram) ? listProgram : []}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        renderItem={renderItem}
        ListHeaderComponent={<ProgramCalendarHeader params={params} />}
        bottomSpace="xxl"
        refreshing={loading}
        onRefresh={refresh}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
      />
    </Screen>
  );
}
