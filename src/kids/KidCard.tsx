/*
 * Draws one tappable row for a child and hands the whole kid back through `onPress`. The label,
 * age, picture address and placeholder are all derived from the kid by the kidsModel helpers at
 * render time, and the card keeps no state of its own. The picture is left to AuthImage, which
 * gets the `reload` number passed straight through.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { genderLabel, kidAge, kidAvatar, kidPlaceholder } from './kidsModel';
import type { Kid } from '../model/accountTypes';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';
import { AuthImage } from '../widgets/AuthImage';

const ARROW = require('../assets/newUI/icon_arrow_right.png');

export interface KidCardProps {
  kid: Kid;
  /** Any change fetches the picture again. */
  reload: number;
  /**
   * Should keep the same identity between renders of the list: the card is memoised with a shallow
   * comparison, so a new function each time would redraw every card.
   */
  onPress: (kid: Kid) => void;
  /**
   * Also names the picture: 'kid-card-0' gives 'kid-card-0-picture'. Without it neither gets an
   * id.
   */
  testID?: string;
}

/** One child of the kids list: picture, name, boy or girl and age. */
export const KidCard = memo(function KidCard({ kid, reload, onPress, testID }: KidCardProps) {
  // Worked out against today's date on each render, so a card that stays on screen unchanged keeps
  // the age it was drawn with. A null age drops the dot together with the text, leaving the gender
  // label alone.
  const age = kidAge(kid, new Date());
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(kid)}
      accessibilityRole="button"
      testID={testID}
    >
      <AuthImage
        uri={kidAvatar(kid)}
        defaultImg={kidPlaceholder(kid)}
        reload={reload}
        style={styles.picture}
        testID={testID ? `${testID}-picture` : undefined}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {kid.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.detail}>{genderLabel(kid)}</Text>
          {age === null ? null : (
            <>
              <View style={styles.dot} />
              <Text style={styles.detail}>{`${age} years old`}</Text>
            </>
          )}
        </View>
      </View>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
});

/**
 * The radii of the picture (28 of 56) and the dot (2 of 4) are half their size, which makes them
 * circles. `texts` takes the width left between picture and arrow, so a long name is cut to its
 * one line rather than pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.mdPlus,
    borderRadius: 16,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 8px ${palette.shadowSoft}`,
  },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: COLORS.background },
  texts: { flex: 1, marginLeft: spacing.mdPlus },
  name: { fontSize: fontSize.subtitle, fontWeight: 'bold', color: COLORS.Primary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  detail: { fontSize: fontSize.body, color: COLORS.muted },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: spacing.sm,
    backgroundColor: COLORS.muted,
  },
  arrow: { width: 20, height: 20 },
});
