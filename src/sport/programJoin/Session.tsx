/*
 * Shows a two-column grid of tiles to choose from, either sports or merchants depending on the
 * route's program_type. The hook supplies the records, a shop flag and the press handler; this
 * component turns them into a heading, a header style and tiles. Pressing a tile passes its whole
 * record to openTile, which moves on to the matching list.
 */
import { StyleSheet, Text } from 'react-native';

import { CategoryTile } from './CategoryTile';
import { sessionHeading } from './programKinds';
import { useSession } from './useSession';
import type { Merchant, SportCategory } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen, ScreenList } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useScreenSize } from '../../widgets/useScreenSize';
import { merchantPicture, sportPicture } from '../pictures';

/** The sport categories of a program kind, or the partner merchants of the shop. */
export function Session(props: RootStackScreenProps<'Session'>) {
  // Taken from the route parameter, so the titles are there before any tile has loaded.
  const heading = sessionHeading(props.route.params.program_type);
  const { width } = useScreenSize();
  // shop must agree with what tiles holds: it picks the header and also the picture builder, and
  // the casts in renderItem rely on it to tell a merchant from a sport.
  const { shop, tiles, openTile } = useSession(props);

  // On a screen 390 wide this gives (390 - 60) / 2 = 165. Two tiles then take 330, and the rest
  // goes to the side padding and the gap between them.
  const tileWidth = (width - 60) / 2;
  return (
    <Screen testID="session">
      <ScreenHeader
        variant={shop ? 'modal' : 'stack'}
        back={!shop}
        close={shop}
        backTestID="session-back"
        picture={shop ? require('../../assets/program/shop.png') : undefined}
        title={heading.title}
        subtitle={heading.subtitle}
      />
      <ScreenList
        data={tiles}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        bottomSpace="xl"
        ListHeaderComponent={<Text style={styles.heading}>Choose category you want to find</Text>}
        renderItem={({ item }) => (
          <CategoryTile
            name={item.name}
            description={item.description}
            picture={shop ? merchantPicture(item as Merchant) : sportPicture(item as SportCategory)}
            width={tileWidth}
            testID={`category-${item.id}`}
            onPress={() => openTile(item)}
          />
        )}
      />
    </Screen>
  );
}

/**
 * space-between produces the gap between the two tiles, so no margin is set on them; with an odd
 * number of tiles, the last one stands at the start of its row.
 */
const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: spacing.xl,
  },
  heading: {
    marginTop: spacing.sm,
    marginBottom: spacing.mdPlus,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  row: {
    justifyContent: 'space-between',
    marginBottom: spacing.xl,
  },
});
