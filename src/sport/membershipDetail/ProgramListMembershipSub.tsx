/*
 * Draws one joined program as a single scrolling list, with the summary and the cycle as the
 * list's header and a card per session below. The session calendar sits in the screen's header
 * instead, so it does not scroll away. The program and both reminder handlers come from one hook,
 * and the same sessions feed the calendar's marks and the cards. The switches hold no state of
 * their own: they report the wanted value upwards and show what the program record then says.
 */
import { FlatList, Image, StyleSheet, Switch, Text, View } from 'react-native';

import { SessionCalendarHeader } from './SessionCalendarHeader';
import { SessionCard, SWITCH_TRACK } from './SessionCard';
import { useProgramListMembershipSub } from './useProgramListMembershipSub';
import type { Program } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { Screen } from '../../widgets/Screen';
import { sportIcon } from '../pictures';

/**
 * The switch is controlled by the program's reminder, so a tap shows only once the record changes,
 * and a missing reminder reads as off. For a kid the switch is left out entirely, not disabled.
 */
function Summary({
  program,
  kid,
  onReminder,
}: {
  program: Program;
  kid: boolean;
  onReminder: (active: boolean) => void;
}) {
  const { sport, place } = program;
  // The icon is looked up only when the sport names one. Otherwise the address is null and the
  // image has just its bundled default to fall back on.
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
          onValueChange={onReminder}
          trackColor={SWITCH_TRACK}
          thumbColor={COLORS.onDark}
          accessibilityLabel="Program reminder"
          testID="program-reminder-switch"
        />
      )}
    </View>
  );
}

/**
 * Pairs each label with its field; "General" shows the intensity. A missing value leaves its
 * column in place with empty text, so the row keeps its three columns while the detail is still
 * loading: an intensity of "Moderate" can already stand beside two blanks.
 */
function Cycle({ program }: { program: Program }) {
  const columns: [string, string | undefined][] = [
    ['General', program.intensity],
    ['Mesocycle', program.mesocycle],
    ['Microcycle', program.microcycle],
  ];
  // The labels double as keys, so they must stay distinct.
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
  // Any non-empty type counts as a kid, not just "KID"; without params the screen is the member's
  // own.
  const kid = Boolean(route.params?.type);
  // The cards are memoised, so they skip a redraw only while the session handler passed to them
  // keeps its identity.
  const { program, onProgramReminder, onSessionReminder } = useProgramListMembershipSub();

  // Sessions may be absent until the answer arrives, and the list then shows only its header. A
  // session without an id is keyed by its position.
  return (
    <Screen
      background={COLORS.background}
      header={
        <SessionCalendarHeader sessions={program.sessions} onBack={() => navigation.goBack()} />
      }
      testID="membership-detail"
    >
      <FlatList
        data={program.sessions ?? []}
        keyExtractor={(session, index) => String(session?.id ?? index)}
        ListHeaderComponent={
          <>
            <Summary program={program} kid={kid} onReminder={onProgramReminder} />
            <Cycle program={program} />
          </>
        }
        renderItem={({ item }) => <SessionCard session={item} onReminder={onSessionReminder} />}
        contentContainerStyle={styles.list}
        testID="membership-sessions"
      />
    </Screen>
  );
}

/**
 * The place column flexes between the 96-wide sport column and the switch, so it takes up the
 * switch's room when a kid's program has none.
 */
const styles = StyleSheet.create({
  list: {
    paddingBottom: spacing.xxl,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: spacing.lg,
    backgroundColor: COLORS.surface,
  },
  sportColumn: {
    width: 96,
    alignItems: 'center',
  },
  sportName: {
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  sportIcon: {
    width: 40,
    height: 40,
    marginVertical: spacing.xsPlus,
  },
  placeColumn: {
    flex: 1,
    marginHorizontal: spacing.md,
  },
  placeIcon: {
    width: 18,
    height: 18,
    marginVertical: spacing.xsPlus,
  },
  label: {
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  small: {
    fontSize: fontSize.small,
    color: COLORS.text,
  },
  cycle: {
    flexDirection: 'row',
    marginVertical: spacing.md,
    marginHorizontal: spacing.lg,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
  },
  cycleColumn: {
    flex: 1,
    alignItems: 'center',
  },
  cycleValue: {
    marginTop: spacing.xs,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.text,
  },
});
