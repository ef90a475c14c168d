import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KidsCategoryTile } from './KidsCategoryTile';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { PROGRAM_LIST_RESET } from '../../sport/programList/programListReset';
import { getListMemberSport, storeUpdate } from '../../sport/sportActions';
import type { SportCategory } from '../../sport/sportTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BackButton } from '../../widgets/BackButton';
import { Button } from '../../widgets/Button';
import { COLORS, palette } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';

/** The sports request and the program list say the kid audience differently. */
export const KID_SPORTS = 'ALL,KID_ONLY';
export const KID_AUDIENCE = 'ALL, KID_ONLY';

/** The sports a kid can train in, for the program kind chosen before. */
export function KidsSession({ navigation, route }: RootStackScreenProps<'KidsSession'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const sports = useAppSelector((state) => state.sport.listMemberSports);

  // Once when the screen opens; coming back to it shows the grid as held.
  useEffect(() => {
    void dispatch(getListMemberSport({ member_types: KID_SPORTS }));
    dispatch(storeUpdate(PROGRAM_LIST_RESET));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toProgramListJoin = (sport: SportCategory) =>
    navigation.navigate('ProgramListJoin', {
      ...route.params,
      sport_ids: sport.id,
      name_session: sport.name,
      member_types: KID_AUDIENCE,
    });

  const tileWidth = (width - 60) / 2;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="kids-session">
      <View style={styles.header}>
        <BackButton testID="kids-session-back" />
        <Text style={styles.title} accessibilityRole="header">
          Join Kids Program
        </Text>
      </View>
      <FlatList
        data={Array.isArray(sports) ? sports : []}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + 24 }]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: COLORS.Primary },
  grid: { paddingHorizontal: 20 },
  caption: { marginTop: 4, fontSize: 11, letterSpacing: 1, color: COLORS.muted },
  heading: { marginTop: 4, marginBottom: 14, fontSize: 15, fontWeight: 'bold', color: COLORS.text },
  row: { justifyContent: 'space-between', marginBottom: 20 },
  cancel: {
    alignSelf: 'center',
    width: 180,
    marginTop: 8,
    borderWidth: 1,
    borderColor: palette.grey,
    backgroundColor: palette.white,
  },
});
