/*
 * Draws the check-in screen in one of three states: scanner, waiting message or confirmation card.
 * The state and the handlers come from useCheckIn; nothing is stored here. A code read by the
 * scanner goes to onCode, the hook's view value then selects what is drawn, and confirm is called
 * from the card. The kid variant shares these states but drops the heading and instruction and
 * puts the body in a scroll area.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckInCard } from './CheckInCard';
import { MODE_TITLES } from './checkInModel';
import { CheckInScanner } from './CheckInScanner';
import { useCheckIn } from './useCheckIn';
import type { CheckInProps } from './useCheckIn';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Button } from '../../widgets/Button';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';

/** QR check-in for the member ("CheckIn", also at event checkpoints) or for a kid ("CheckInKids"). */
export function CheckIn(props: CheckInProps) {
  const {
    forKid,
    mode,
    view,
    title,
    detail,
    cardKind,
    busy,
    clear,
    toBack,
    onCode,
    confirm,
    choose,
  } = useCheckIn(props);

  const titleBar = (
    <ScreenHeader
      variant="stackToolbar"
      back
      onBack={toBack}
      backTestID="check-in-back"
      title={title}
      titleTestID="check-in-title"
    />
  );

  // A view other than 'confirmation' or 'busy' falls through to the scanner. The heading follows
  // the selected mode, while the card and its button follow cardKind, the kind of the card being
  // shown. "Try Again" calls clear, which does not call off a request already sent: its answer can
  // still bring up the card.
  const body =
    view === 'confirmation' ? (
      <View style={styles.confirmation} testID="check-in-confirmation">
        {forKid ? null : (
          <>
            <Text style={styles.heading}>{`${MODE_TITLES[mode]} Detail`}</Text>
            <Text style={styles.instruction}>
              Make sure the information shown is correct, and tap the button below to continue
            </Text>
          </>
        )}
        <CheckInCard detail={detail} kind={cardKind} />
        <View style={styles.foot}>
          <Button
            text={MODE_TITLES[cardKind]}
            icon={require('../../assets/icon_check.png')}
            onPress={confirm}
            testID="check-in-confirm"
          />
        </View>
      </View>
    ) : view === 'busy' ? (
      <View style={styles.busy} testID="check-in-busy">
        <Text style={styles.busyText}>Proses Check In...</Text>
        <Pressable
          accessibilityRole="button"
          onPress={clear}
          style={styles.again}
          testID="check-in-try-again"
        >
          <Text style={styles.againText}>Try Again</Text>
        </Pressable>
      </View>
    ) : (
      <CheckInScanner forKid={forKid} mode={mode} onChoose={choose} onCode={onCode} />
    );

  // Only the kid variant scrolls, with busy driving its refresh indicator. The grow style lets
  // short content fill the scroll area's height, so the busy text can be centred there too.
  return (
    <Screen header={titleBar} testID={forKid ? 'check-in-kids' : 'check-in'}>
      {forKid ? (
        <ScreenScroll contentStyle={styles.grow} refreshing={busy}>
          {body}
        </ScreenScroll>
      ) : (
        body
      )}
    </Screen>
  );
}

/**
 * In the confirmation column, flex: 1 takes the free height and the foot's automatic top margin
 * uses up what the card leaves, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  grow: {
    flexGrow: 1,
  },
  confirmation: {
    flex: 1,
    paddingTop: spacing.sm,
  },
  heading: {
    marginHorizontal: spacing.lg,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  instruction: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.xsPlus,
    marginBottom: spacing.lg,
    fontSize: fontSize.body,
    color: COLORS.muted,
  },
  foot: {
    marginTop: 'auto',
    padding: spacing.lg,
  },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  busyText: {
    fontSize: fontSize.subtitle,
    color: COLORS.text,
  },
  again: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.smPlus,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.Primary,
  },
  againText: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
});
