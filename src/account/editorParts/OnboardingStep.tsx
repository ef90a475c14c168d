import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { Button } from '../../widgets/Button';
import { HeaderBar, Screen, ScreenFooter, ScreenScroll } from '../../widgets/Screen';
import { useScreenSize } from '../../widgets/useScreenSize';

const ARROW_LEFT = require('../../assets/newUI/arrow_left.png');
const ARROW_RIGHT = require('../../assets/newUI/arrow_right_white.png');
const HEADLINE = require('../../assets/newUI/headline_old.png');

/**
 * The frame of an onboarding step: the header row (its arrow is a picture
 * only: a step has no way back), the title picture, the choice and NEXT.
 * With a `headline` of its own (the add-a-child steps) the header shows that
 * picture alone, centred, and no arrow.
 */
export function OnboardingStep({
  title,
  titleLabel,
  ready,
  onNext,
  busy,
  headline,
  children,
  testID,
}: {
  title: ImageSourcePropType;
  /** The words of the title picture. */
  titleLabel: string;
  /** NEXT is red while a value is chosen, grey while none is. */
  ready: boolean;
  onNext: () => void;
  /** Shows the pull spinner (pulling starts nothing); undefined for no spinner at all. */
  busy?: boolean;
  headline?: ImageSourcePropType;
  children: ReactNode;
  testID: string;
}) {
  const { width } = useScreenSize();
  const titleWidth = width - 32;
  return (
    <Screen
      header={
        <HeaderBar top="sm" style={styles.header}>
          {headline ? (
            <View style={styles.arrow} />
          ) : (
            <Image source={ARROW_LEFT} style={styles.arrow} />
          )}
          <Image
            source={headline ?? HEADLINE}
            style={headline ? styles.ownHeadline : styles.headline}
            resizeMode="contain"
          />
          <View style={styles.arrow} />
        </HeaderBar>
      }
      testID={testID}
    >
      <ScreenScroll contentStyle={styles.content} refreshing={busy}>
        <Image
          source={title}
          accessibilityLabel={titleLabel}
          accessibilityRole="header"
          style={{ width: titleWidth, height: titleWidth * 0.15 }}
          resizeMode="contain"
        />
        <View style={styles.choice}>{children}</View>
      </ScreenScroll>
      <ScreenFooter space="lg" style={styles.footer}>
        <Button
          text="NEXT"
          icon={ARROW_RIGHT}
          position="right"
          onPress={onNext}
          style={{ backgroundColor: ready ? palette.readyRed : palette.silver }}
          testID={`${testID}-next`}
        />
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  arrow: {
    width: 24,
    height: 24,
  },
  headline: {
    width: 96,
    height: 26,
  },
  ownHeadline: {
    width: 150,
    height: 30,
  },
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  choice: {
    marginTop: spacing.xxl,
  },
  footer: {
    paddingHorizontal: spacing.lg,
  },
});
