import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BackButton } from '../../widgets/BackButton';
import { palette } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';
import { merchantPicture, sportPicture } from '../pictures';
import { PROGRAM_LIST_RESET } from '../programList/programListReset';
import { getListMemberSport, getListNontrainingMerchants, storeUpdate } from '../sportActions';
import type { Merchant, SportCategory } from '../sportTypes';
import { CategoryTile } from './CategoryTile';
import { sessionHeading } from './programKinds';

const AUDIENCE = 'ALL, ADULT_ONLY';

/** The sport categories of a program kind, or the partner merchants of the shop. */
export function Session({ navigation, route }: RootStackScreenProps<'Session'>) {
  const params = route.params;
  const shop = params.program_type === 'NON';
  const heading = sessionHeading(params.program_type);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const tiles = useAppSelector((state) =>
    shop ? state.sport.listNontrainingMerchants : state.sport.listMemberSports,
  );

  // Once when the screen opens; coming back to it shows the grid as held.
  useEffect(() => {
    dispatch(
      shop ? getListNontrainingMerchants() : getListMemberSport({ member_types: 'ALL,ADULT_ONLY' }),
    );
    dispatch(storeUpdate(PROGRAM_LIST_RESET));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="session">
      <View style={styles.header}>
        {shop ? (
          <Pressable
            testID="session-back"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={() => navigation.goBack()}
          >
            <Image source={require('../../assets/program/close.png')} style={styles.icon} />
          </Pressable>
        ) : (
          <BackButton testID="session-back" />
        )}
        {shop ? (
          <Image source={require('../../assets/program/shop.png')} style={styles.shop} />
        ) : null}
        <View style={styles.titles}>
          <Text style={styles.title}>{heading.title}</Text>
          {heading.subtitle ? <Text style={styles.subtitle}>{heading.subtitle}</Text> : null}
        </View>
      </View>
      <FlatList
        data={Array.isArray(tiles) ? (tiles as (SportCategory | Merchant)[]) : []}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + 20 }]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  icon: {
    width: 24,
    height: 24,
  },
  shop: {
    width: 24,
    height: 24,
    marginLeft: 12,
  },
  titles: {
    marginLeft: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.navy,
  },
  subtitle: {
    marginTop: 2,
    fontSize: 13,
    color: palette.readableGrey,
  },
  grid: {
    paddingHorizontal: 20,
  },
  heading: {
    marginTop: 8,
    marginBottom: 14,
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.ink,
  },
  row: {
    justifyContent: 'space-between',
    marginBottom: 20,
  },
});
