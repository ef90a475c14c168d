/*
 * Shows the kids' sports as a two-column grid of tiles, with a heading above and a cancel button
 * after the last row. The sports come from useKidsSession, which fetches them on opening, and the
 * screen itself holds no state. A pressed tile leads on to ProgramListJoin, carrying this route's
 * params along with the picked sport; cancel goes back one screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KidsCategoryTile } from './KidsCategoryTile';
import { KID_AUDIENCE, useKidsSession } from './useKidsSession';
import type { SportCategory } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Button } from '../../widgets/Button';
import { Screen, ScreenList } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useScreenSize } from '../../widgets/useScreenSize';

/** The sports a kid can train in, for the program kind chosen before. */
export function KidsSession({ navigation, route }: RootStackScreenProps<'KidsSession'>) {
  const { width } = useScreenSize();
  // An empty array while the store holds no list, so the heading and the cancel button are there
  // before any tile.
  const sports = useKidsSession();

  // The route's params are spread first, so program_type travels on and the keys set here win over
  // equal names. Running picked for ONE_DAY gives sport_ids 1 and name_session "Running" beside
  // that program_type.
  const toProgramListJoin = (sport: SportCategory) =>
    navigation.navigate('ProgramListJoin', {
      ...route.params,
      sport_ids: sport.id,
      name_session: sport.name,
      member_types: KID_AUDIENCE,
    });

  // Two tiles plus 60 fill the width: a screen of 390 gives tiles of 165. The grid's side paddings
  // come out of those 60 and the rest becomes the gap, so a padding of 30 or more a side would
  // leave no gap.
  const tileWidth = (width - 60) / 2;
  // A sport without an id is keyed by its index, so several of them do not share one key.
  return (
    <Screen testID="kids-session">
      <ScreenHeader back backTestID="kids-session-back" title="Join Kids Program" />
      <ScreenList
        data={sports}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        bottomSpace="xxl"
        ListHeaderComponent={
          <View>
            <Text style={styles.caption}>SPORT TRAINING</Text>
            <Text style={styles.heading}>Choose category you want to find</Text>
          </View>
        }
        renderItem={({ item }) => (
          <KidsCategoryTile
            sport={item}
            width={tileWidth}
            onPress={toProgramListJoin}
            testID={`kids-category-${String(item.id)}`}
          />
        )}
        ListFooterComponent={
          <Button
            text="CANCEL"
            onPress={() => navigation.goBack()}
            color={COLORS.muted}
            style={styles.cancel}
            testID="kids-session-cancel"
          />
        }
      />
    </Screen>
  );
}

/**
 * The row style lays out each pair of tiles; space-between puts a single tile in the last row at
 * the left.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacing.xl },
  caption: {
    marginTop: spacing.xs,
    fontSize: fontSize.caption,
    letterSpacing: 1,
    color: COLORS.muted,
  },
  heading: {
    marginTop: spacing.xs,
    marginBottom: spacing.mdPlus,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  row: { justifyContent: 'space-between', marginBottom: spacing.xl },
  cancel: {
    alignSelf: 'center',
    width: 180,
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: palette.grey,
    backgroundColor: COLORS.surface,
  },
});
