/*
 * Shows an identification card in a tall bottom sheet: logo, fixed QR picture, portrait, name and
 * a year line. The caller owns the visible flag and supplies either an image source or a
 * ready-made element for the portrait.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { ControlledSheet } from '../../widgets/ControlledSheet';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * Height left free above the sheet, down to a minimum sheet height of 480. A screen 800 high gives
 * 720, while one 500 high would give 420 and is raised to 480.
 */
const TOP_STRIP = 80;

/** The large round picture under the QR code. */
export const QR_AVATAR = {
  marginTop: spacing.xxl,
  width: 96,
  height: 96,
  borderRadius: 48,
} as const;

export interface QrCardProps {
  /**
   * The card keeps no open state of its own, so the caller has to set this to false when onClose
   * is called.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Used when picture is null or undefined, and ignored otherwise.
   */
  avatar?: ImageSourcePropType;
  /** Drawn in place of the avatar picture (a kid's protected picture). */
  picture?: ReactNode;
  /** The QR picture's side; 200 unless given. */
  qrSize?: number;
  /**
   * Without a name its line stays empty.
   */
  name?: string;
}

/** The identification card of the member or a kid; the same fixed QR picture for everyone. */
export function QrCard({ visible, onClose, avatar, picture, qrSize, name }: QrCardProps) {
  const { height } = useScreenSize();
  // A given qrSize overrides the 200 by 200 style because it comes later in the style array; 0
  // counts as not given.
  return (
    <ControlledSheet
      visible={visible}
      onClose={onClose}
      height={Math.max(height - TOP_STRIP, 480)}
      customStyles={{ container: styles.sheet }}
      accessibilityLabel="QR-Code Identification"
      testID="qr-card"
    >
      <View style={styles.body} accessibilityLabel="QR-Code Identification">
        <Image
          source={require('../../assets/newUI/logo_text.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Orvix"
        />
        <Text style={styles.title}>QR-Code Identification</Text>
        <Image
          source={require('../../assets/qrcode.png')}
          style={[styles.qr, qrSize ? { width: qrSize, height: qrSize } : null]}
          testID="qr-picture"
        />
        {picture ?? <Image source={avatar} style={styles.avatar} testID="qr-avatar" />}
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.since}>{`Member since ${new Date().getFullYear()}`}</Text>
      </View>
    </ControlledSheet>
  );
}

/**
 * The portrait uses the exported QR_AVATAR, so an element passed as picture can be given the same
 * size and spacing.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: {
    flex: 1,
    alignItems: 'center',
    paddingTop: spacing.xxlPlus,
    paddingHorizontal: spacing.xxl,
  },
  logo: { width: 160, height: 40 },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  qr: { marginTop: spacing.xl, width: 200, height: 200 },
  avatar: QR_AVATAR,
  name: { marginTop: spacing.md, fontSize: fontSize.title, fontWeight: 'bold', color: COLORS.text },
  since: { marginTop: spacing.xs, fontSize: fontSize.medium, color: COLORS.muted },
});
