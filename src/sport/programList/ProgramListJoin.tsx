/*
 * Draws a scrolling list of program cards under a calendar header. Everything it shows and every
 * action comes from one hook, which gets the screen's props. The header sits inside the list, so
 * it scrolls away with the cards, and pulling the list calls the hook's refresh.
 */
import type { ListRenderItem } from 'react-native';

import { ProgramCalendarHeader } from './ProgramCalendarHeader';
import { MonthlyProgramCard, OneDayProgramCard } from './ProgramCards';
import { useProgramListJoin } from './useProgramListJoin';
import type { Program } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { Screen, ScreenList } from '../../widgets/Screen';

/** The programs of one sport for the day or month chosen in the header, with JOIN to the checkout. */
export function ProgramListJoin(props: RootStackScreenProps<'ProgramListJoin'>) {
  const { params, kind, programs, loading, selectedKid, refresh, join } = useProgramListJoin(props);

  // Every kind other than ONE_DAY gets the monthly card, so a new kind would show as monthly until
  // it has its own branch.
  const renderItem: ListRenderItem<Program> = ({ item }) =>
    kind === 'ONE_DAY' ? (
      <OneDayProgramCard program={item} selectedKid={selectedKid} onJoin={join} />
    ) : (
      <MonthlyProgramCard program={item} selectedKid={selectedKid} onJoin={join} />
    );

  return (
    <Screen background={COLORS.background} testID="program-list-join">
      <ScreenList
        testID="program-list"
        data={programs}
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
