/*
 * Draws the entry screen: two pictures, a start button and the provider sheet. Its state lives in
 * useFirst, which is given the navigation object; the button and the sheet's close handler just
 * flip sheetOpen, while a picked provider's grant goes to signIn. That call is not awaited, so
 * nothing here reacts to its outcome except through the hook's state.
 */
import { Image, StyleSheet } from 'react-native';

import { ProviderSheetSlot } from './signIn/ProviderSheetSlot';
import { useFirst } from './useFirst';
import type { RootStackScreenProps } from '../navigation/navigationTypes';
import { apple } from '../platform/apple';
import { spacing } from '../theme/spacing';
import { Button } from '../widgets/Button';
import { Screen, ScreenScroll } from '../widgets/Screen';
import { useScreenSize } from '../widgets/useScreenSize';

const ARROW = require('../assets/newUI/arrow_right_white.png');
const DESCRIPTION = require('../assets/newUI/s1_desc.png');
const TOP = require('../assets/newUI/s1_top_img.png');
/** The words drawn on the description picture, for screen readers. */
const DESCRIPTION_WORDS = 'Join the community. Train, play and check in with your sports friends.';

/** The signed-out member's screen: pick an identity provider and sign in. */
export function First({ navigation }: RootStackScreenProps<'First'>) {
  const { signingIn, sheetOpen, setSheetOpen, signIn } = useFirst(navigation);
  // Both pictures take their height from the width. At a width of 400 the top one is 400 by 392.4,
  // and the description is 360 by 270.
  const { width } = useScreenSize();

  return (
    // The picture reaches up behind the status bar. The spinner only mirrors
    // a running sign-in; pulling starts nothing.
    <Screen safeTop={false}>
      <ScreenScroll contentStyle={styles.content} refreshing={signingIn} testID="first-screen">
        <Image source={TOP} resizeMode="cover" style={{ width, height: width * 0.981 }} />
        <Image
          source={DESCRIPTION}
          resizeMode="contain"
          accessibilityLabel={DESCRIPTION_WORDS}
          style={[styles.description, { width: width - 40, height: (width - 40) * 0.75 }]}
        />
        <Button
          text="GET STARTED"
          icon={ARROW}
          position="right"
          onPress={() => setSheetOpen(true)}
          style={styles.start}
          testID="get-started"
        />
        <ProviderSheetSlot
          visible={sheetOpen}
          showApple={apple.available}
          onClose={() => setSheetOpen(false)}
          onProvider={(grant) => void signIn(grant)}
        />
      </ScreenScroll>
    </Screen>
  );
}

/**
 * The content is centred, so the start button needs its own stretch to fill the row between its
 * side margins.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingBottom: 40,
  },
  description: {
    margin: spacing.xl,
  },
  start: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.xl,
  },
});
