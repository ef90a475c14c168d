import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, Switch, Text, View } from 'react-native';

import { SessionCalendarHeader } from './SessionCalendarHeader';
import { SessionCard, SWITCH_TRACK } from './SessionCard';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthImage } from '../../widgets/AuthImage';
import { COLORS, palette } from '../../widgets/colors';
import { sportIcon } from '../pictures';
import {
  getDetailProgram,
  setReminderProgram,
  setReminderProgramSession,
  storeUpdate,
} from '../sportActions';
import type { Program, ProgramSession } from '../sportTypes';

const NO_PROGRAM: Program = {};

function hasId(id: Program['id']): boolean {
  return id !== undefined && id !== null && id !== '';
}

function Summary({ program, kid }: { program: Program; kid: boolean }) {
  const dispatch = useAppDispatch();
  const { sport, place } = program;
  const icon = sport?.icon_name ? sportIcon(sport) : null;
  return (
    <View style={styles.summary}>
      <View style={styles.sportColumn}>
        <Text style={styles.sportName} numberOfLines={1}>
          {sport?.name ?? ''}
        </Text>
        <AuthImage
          uri={icon}
          defaultImg={require('../../assets/icon_running.png')}
          style={styles.sportIcon}
          testID="membership-sport-icon"
        />
        <Text style={styles.small} numberOfLines={1}>
          {sport?.description ?? ''}
        </Text>
      </View>
      <View style={styles.placeColumn}>
        <Text style={styles.label}>Location</Text>
        <Image source={require('../../assets/icon_place.png')} style={styles.placeIcon} />
        <Text style={styles.small} numberOfLines={2} testID="membership-place">
          {[place?.name ?? '', place?.address ?? '', place?.city ?? ''].join(' ')}
        </Text>
      </View>
      {kid ? null : (
        <Switch
          value={program.reminder?.active === true}
          onValueChange={(active) => void dispatch(setReminderProgram({ active }, program.id))}
          trackColor={SWITCH_TRACK}
          thumbColor={palette.white}
          accessibilityLabel="Program reminder"
          testID="program-reminder-switch"
        />
      )}
    </View>
  );
}

function Cycle({ program }: { program: Program }) {
  const columns: [string, string | undefined][] = [
    ['General', program.intensity],
    ['Mesocycle', program.mesocycle],
    ['Microcycle', program.microcycle],
  ];
  return (
    <View style={styles.cycle}>
      {columns.map(([label, value]) => (
        <View key={label} style={styles.cycleColumn}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.cycleValue}>{value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** One joined program: its sport, place and cycle, its sessions and their reminders. */
export function ProgramListMembershipSub({
  navigation,
  route,
}: RootStackScreenProps<'ProgramListMembershipSub'>) {
  const dispatch = useAppDispatch();
  const program = useAppSelector((state) => state.sport.detailProgram?.program) ?? NO_PROGRAM;
  const kid = Boolean(route.params?.type);
  const openedWith = useRef(program.id);

  useEffect(() => {
    // Once, for the program held when the screen opened; no refresh after.
    if (hasId(openedWith.current)) {
      dispatch(getDetailProgram(openedWith.current));
    }
    return () => {
      dispatch(storeUpdate({ detailProgram: {} }));
    };
  }, [dispatch]);

  const programId = program.id;
  const onReminder = useCallback(
    (session: ProgramSession, active: boolean) =>
      dispatch(setReminderProgramSession({ active }, programId, session.id)),
    [dispatch, programId],
  );

  return (
    <View style={styles.screen} testID="membership-detail">
      <SessionCalendarHeader sessions={program.sessions} onBack={() => navigation.goBack()} />
      <FlatList
        data={program.sessions ?? []}
        keyExtractor={(session, index) => String(session?.id ?? index)}
        ListHeaderComponent={
          <>
            <Summary program={program} kid={kid} />
            <Cycle program={program} />
          </>
        }
        renderItem={({ item }) => <SessionCard session={item} onReminder={onReminder} />}
        contentContainerStyle={styles.list}
        testID="membership-sessions"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  list: {
    paddingBottom: 24,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    backgroundColor: COLORS.surface,
  },
  sportColumn: {
    width: 96,
    alignItems: 'center',
  },
  sportName: {
    fontSize: 14,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  sportIcon: {
    width: 40,
    height: 40,
    marginVertical: 6,
  },
  placeColumn: {
    flex: 1,
    marginHorizontal: 12,
  },
  placeIcon: {
    width: 18,
    height: 18,
    marginVertical: 6,
  },
  label: {
    fontSize: 12,
    color: COLORS.muted,
  },
  small: {
    fontSize: 12,
    color: COLORS.text,
  },
  cycle: {
    flexDirection: 'row',
    marginVertical: 12,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
  },
  cycleColumn: {
    flex: 1,
    alignItems: 'center',
  },
  cycleValue: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: COLORS.text,
  },
});
