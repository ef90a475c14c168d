import { StyleSheet, Text } from 'react-native';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../widgets/colors';
import { Screen, ScreenList } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useOnOpen } from '../../widgets/useOnOpen';
import { useScreenSize } from '../../widgets/useScreenSize';
import { merchantPicture, sportPicture } from '../pictures';
import { PROGRAM_LIST_RESET } from '../programList/programListReset';
import { getListMemberSport, getListNontrainingMerchants, storeUpdate } from '../sportActions';
import type { Merchant, SportCategory } from '../sportTypes';
import { CategoryTile } from './CategoryTile';
import { sessionHeading } from './programKinds';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';

const AUDIENCE = 'ALL, ADULT_ONLY';

/** The sport categories of a program kind, or the partner merchants of the shop. */
export function Session({ navigation, route }: RootStackScreenProps<'Session'>) {
  const params = route.params;
  const shop = params.program_type === 'NON';
  const heading = sessionHeading(params.program_type);
  const dispatch = useAppDispatch();
  const { width } = useScreenSize();
  const tiles = useAppSelector((state) =>
    shop ? state.sport.listNontrainingMerchants : state.sport.listMemberSports,
  );

  // Coming back to the screen shows the grid as held.
  useOnOpen(() => {
    dispatch(
      shop ? getListNontrainingMerchants() : getListMemberSport({ member_types: 'ALL,ADULT_ONLY' }),
    );
    dispatch(storeUpdate(PROGRAM_LIST_RESET));
  });

  const toProgramListJoin = (tile: SportCategory | Merchant) => {
    if (shop) {
      navigation.navigate('NonTrainingProgramsListJoin', {
        ...params,
        merchant_id: tile.id ?? '',
        member_types: AUDIENCE,
      });
    } else {
      navigation.navigate('ProgramListJoin', {
        ...params,
        sport_ids: tile.id,
        name_session: tile.name,
        member_types: AUDIENCE,
      });
    }
  };

  const tileWidth = (width - 60) / 2;
  return (
    <Screen testID="session">
      <ScreenHeader
        back={!shop}
        close={shop}
        backTestID="session-back"
        picture={shop ? require('../../assets/program/shop.png') : undefined}
        titleGap="md"
        title={heading.title}
        subtitle={heading.subtitle}
      />
      <ScreenList
        data={Array.isArray(tiles) ? (tiles as (SportCategory | Merchant)[]) : []}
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
            onPress={() => toProgramListJoin(item)}
          />
        )}
      />
    </Screen>
  );
}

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
