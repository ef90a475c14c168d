import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckInCard } from './CheckInCard';
import { checkInView, inquiryBody, isSet, MODE_TITLES } from './checkInModel';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { showAlert } from '../../platform/alert';
import { QrScanner } from '../../platform/qrScanner';
import {
  checkInInquiry,
  checkInTransact,
  checkPointComplete,
  checkPointInquiry,
  storeUpdate,
} from '../../sport/sportActions';
import type { CheckKind } from '../../sport/sportTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Button } from '../../widgets/Button';
import { COLORS } from '../../widgets/colors';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';
import { useScreenSize } from '../../widgets/useScreenSize';

type Props = RootStackScreenProps<'CheckIn'> | RootStackScreenProps<'CheckInKids'>;

const MODES: { mode: CheckKind; label: string }[] = [
  { mode: 'checkIn', label: 'Check-In' },
  { mode: 'checkPoint', label: 'Check Point' },
];

/**
 * A scanner that hands on the first code it reads with text and then stays
 * quiet: each scan starts one request however often the camera fires. A new
 * scan needs a fresh scanner, which the screen mounts when it returns here.
 */
function ScannerPane({
  onCode,
  style,
}: {
  onCode: (text: string) => void;
  style: StyleProp<ViewStyle>;
}) {
  const used = useRef(false);
  const onRead = useCallback(
    (text: string) => {
      if (used.current || !text) {
        return;
      }
      used.current = true;
      onCode(text);
    },
    [onCode],
  );
  return <QrScanner onRead={onRead} style={style} testID="qr-scanner" />;
}

/** QR check-in for the member ("CheckIn", also at event checkpoints) or for a kid ("CheckInKids"). */
export function CheckIn({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { width, height } = useScreenSize();
  const forKid = route.name === 'CheckInKids';
  const kidId = forKid ? (route.params as { id?: string | number } | undefined)?.id : undefined;
  const [mode, setMode] = useState<CheckKind>('checkIn');
  const [askedInMode, setAskedInMode] = useState(false);
  const loading = useAppSelector((state) => state.sport.loadingCheckIn);
  const detail = useAppSelector((state) => state.sport.detailCheckIn) ?? {};
  const cardKind = useAppSelector((state) => state.sport.detailCheckInKind);
  // The kind of the last confirmation this screen sent: the success alert's title.
  const confirmed = useRef<CheckKind | null>(null);

  const view = checkInView({
    inquiryId: detail.inquiry_id,
    loading,
    cardKind,
    mode,
    askedInMode,
  });

  const clear = useCallback(() => {
    dispatch(storeUpdate({ detailCheckIn: {}, loadingCheckIn: false }));
  }, [dispatch]);
  const toBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => clear, [clear]);

  useEffect(() => {
    // Only a confirmation sent from here ends in this screen's success.
    if (loading === 'done' && confirmed.current) {
      showAlert(MODE_TITLES[confirmed.current], 'You are successful', [
        { text: 'OK', onPress: toBack },
      ]);
    }
  }, [loading, toBack]);

  const onSuccess = useCallback(
    (text: string) => {
      setAskedInMode(true);
      const inquiry = inquiryBody(mode, text, kidId);
      dispatch(
        inquiry.kind === 'checkPoint'
          ? checkPointInquiry(inquiry.body)
          : checkInInquiry(inquiry.body),
      );
    },
    [dispatch, mode, kidId],
  );

  const checkIn = () => {
    const inquiryId = detail.inquiry_id;
    if (!isSet(inquiryId) || !cardKind) {
      return;
    }
    confirmed.current = cardKind;
    dispatch(
      cardKind === 'checkPoint'
        ? checkPointComplete({ inquiry_id: inquiryId })
        : checkInTransact({ inquiry_id: inquiryId }),
    );
  };

  const choose = (next: CheckKind) => {
    if (next !== mode) {
      setMode(next);
      setAskedInMode(false);
    }
  };

  const title = !forKid && view === 'confirmation' ? 'Confirmation' : 'Scan QR Code';
  const titleBar = (
    <ScreenHeader
      back
      onBack={toBack}
      backTestID="check-in-back"
      title={title}
      titleTestID="check-in-title"
      gap="mdPlus"
      top="smPlus"
      bottom="smPlus"
    />
  );

  const modeSwitch = forKid ? (
    <View style={styles.switch}>
      <View style={[styles.part, styles.partOn]} testID="mode-fixed">
        <Text style={styles.partOnText}>Check-In</Text>
      </View>
    </View>
  ) : (
    <View style={styles.switch} accessibilityRole="tablist">
      {MODES.map((entry) => (
        <Pressable
          key={entry.mode}
          accessibilityRole="tab"
          accessibilityState={{ selected: entry.mode === mode }}
          onPress={() => choose(entry.mode)}
          style={[styles.part, entry.mode === mode && styles.partOn]}
          testID={`mode-${entry.mode}`}
        >
          <Text style={entry.mode === mode ? styles.partOnText : styles.partText}>
            {entry.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  const scanner = forKid ? (
    <View style={[styles.kidFrame, { width, height: width }]}>
      <ScannerPane onCode={onSuccess} style={{ width, height: height - 250 }} />
    </View>
  ) : (
    <ScannerPane onCode={onSuccess} style={{ width, height: height - 180 }} />
  );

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
        <CheckInCard detail={detail} kind={cardKind ?? mode} />
        <View style={styles.foot}>
          <Button
            text={MODE_TITLES[cardKind ?? mode]}
            icon={require('../../assets/icon_check.png')}
            onPress={checkIn}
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
      <View testID="check-in-scanner">
        {modeSwitch}
        {scanner}
      </View>
    );

  return (
    <Screen header={titleBar} testID={forKid ? 'check-in-kids' : 'check-in'}>
      {forKid ? (
        <ScreenScroll
          contentStyle={styles.grow}
          refreshing={loading === true || loading === 'done'}
        >
          {body}
        </ScreenScroll>
      ) : (
        body
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: {
    flexGrow: 1,
  },
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: spacing.md,
    padding: 3,
    borderRadius: 999,
    backgroundColor: COLORS.background,
  },
  part: {
    paddingHorizontal: 22,
    paddingVertical: spacing.sm,
    borderRadius: 999,
  },
  partOn: {
    backgroundColor: COLORS.Primary,
  },
  partText: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  partOnText: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  kidFrame: {
    overflow: 'hidden',
    justifyContent: 'center',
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
