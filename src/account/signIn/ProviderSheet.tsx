/*
 * Draws a bottom sheet of sign-in buttons over a dimmed backdrop. A fixed table describes the
 * buttons; the component filters it by showApple, sizes the pictures from the screen width and
 * maps the rest to pressables. The sheet holds no open state: it reports closing and the chosen
 * provider through callbacks, and the owner answers by changing visible.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { GrantType } from '../../model/accountTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { useScreenSize } from '../../widgets/useScreenSize';

interface ProviderButton {
  /**
   * Serves three purposes: the React key, the value handed to onProvider, and the test that
   * singles out Apple. It must stay unique within the table.
   */
  grant: GrantType;
  picture: ImageSourcePropType;
  /**
   * Read out by screen readers, since the button's face is a picture with no text.
   */
  label: string;
  testID: string;
}

/**
 * The order here is the order on the sheet, because filter and map both keep it.
 */
const PROVIDERS: ProviderButton[] = [
  {
    grant: 'google',
    picture: require('../../assets/newUI/s1_google.png'),
    label: 'Continue with Google',
    testID: 'sign-in-google',
  },
  {
    grant: 'facebook',
    picture: require('../../assets/newUI/s1_fb.png'),
    label: 'Continue with Facebook',
    testID: 'sign-in-facebook',
  },
  {
    grant: 'apple',
    picture: require('../../assets/newUI/s1_apple.png'),
    label: 'Continue with Apple',
    testID: 'sign-in-apple',
  },
];

const HEAD = require('../../assets/newUI/s1_connect.png');

export interface ProviderSheetProps {
  visible: boolean;
  /** Sign in with Apple exists only where the platform offers it. */
  showApple: boolean;
  /**
   * Called by the mask and by the modal's own close request; visible stays true until the owner
   * lowers it.
   */
  onClose: () => void;
  /**
   * A tap on a provider does not call onClose, so the sheet stays up while the sign-in runs unless
   * the owner closes it.
   */
  onProvider: (grant: GrantType) => void;
}

/**
 * The sheet of identity providers; a tap beside the panel, the back key or
 * (in the browser) Escape closes it.
 */
export function ProviderSheet({ visible, showApple, onClose, onProvider }: ProviderSheetProps) {
  const { width } = useScreenSize();
  // Leaves 24 on each side, as the sheet centres its children. A width of 375 gives 327, so the
  // head picture is about 49 high and each button about 46.
  const inner = width - 48;
  const buttons = PROVIDERS.filter((provider) => provider.grant !== 'apple' || showApple);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel="Sign-in options"
    >
      <View style={styles.backdrop}>
        {/* The panel is the mask's sibling, so a tap on the panel never reaches the mask. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="provider-sheet-mask"
        />
        <View style={styles.sheet} testID="provider-sheet">
          <View style={styles.grabBar} />
          <Image
            source={HEAD}
            resizeMode="contain"
            accessibilityLabel="Connect with"
            style={{ width: inner, height: inner * 0.15 }}
          />
          {buttons.map((provider) => (
            <Pressable
              key={provider.grant}
              onPress={() => onProvider(provider.grant)}
              accessibilityRole="button"
              accessibilityLabel={provider.label}
              testID={provider.testID}
              style={({ pressed }) => [styles.provider, pressed && styles.pressed]}
            >
              <Image
                source={provider.picture}
                resizeMode="contain"
                style={{ width: inner, height: inner * 0.14 }}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: palette.backdrop,
  },
  sheet: {
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: spacing.smPlus,
    paddingBottom: 34,
  },
  grabBar: {
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: palette.grey,
    marginBottom: spacing.lg,
  },
  provider: {
    marginTop: spacing.mdPlus,
  },
  pressed: {
    opacity: 0.7,
  },
});
