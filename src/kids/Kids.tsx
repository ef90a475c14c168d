/*
 * Lists the children that useKids supplies and routes presses onward. A card press first selects
 * its kid and then opens the profile, while the floating button goes to the name step of adding a
 * child. Pulling the list runs the hook's refresh, and the hook's stamp goes down to the cards as
 * their reload value. With an empty list, a picture and a hint take the place of the cards.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { KidCard } from './KidCard';
import { BACKGROUND_FILL, KIDS_TITLE } from './kidsModel';
import { useKids } from './useKids';
import type { Kid } from '../model/accountTypes';
import type { RootStackScreenProps } from '../navigation/navigationTypes';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';
import { FloatingButton, Screen, ScreenList } from '../widgets/Screen';
import { ScreenHeader } from '../widgets/ScreenHeader';

/** The member's children, the door to a child's profile and to adding one. */
export function Kids({ navigation }: RootStackScreenProps<'Kids'>) {
  const { kids, stamp, refresh, select } = useKids();

  // One handler serves the whole list, because the card passes its own kid in. It keeps its
  // identity until navigation or select changes, so a render alone does not give the cards a new
  // onPress.
  const openKid = useCallback(
    (kid: Kid) => {
      // The navigation below carries no kid, so the selection has to be made before the profile
      // opens.
      select(kid);
      navigation.navigate('KidsProfile');
    },
    [navigation, select],
  );

  return (
    <Screen
      wallpaper={{
        source: require('../assets/kids/kids_wallpaper.png'),
        imageStyle: BACKGROUND_FILL,
      }}
      header={<ScreenHeader variant="areaKids" close backTestID="kids-close" {...KIDS_TITLE} />}
      testID="kids-screen"
    >
      <ScreenList
        data={kids}
        keyExtractor={(kid, index) => `${String(kid.id)}${index}`}
        renderItem={({ item, index }) => (
          <KidCard kid={item} reload={stamp} onPress={openKid} testID={`kid-card-${index}`} />
        )}
        contentContainerStyle={styles.list}
        bottomSpace="floating"
        // Pulling fetches again; the list shows no spinner for it.
        refreshing={false}
        onRefresh={refresh}
        ListEmptyComponent={
          <View style={styles.empty} testID="kids-empty">
            <Image source={require('../assets/kids/empty_kids.png')} style={styles.emptyPicture} />
            <Text style={styles.emptyTitle}>You haven’t add your child</Text>
            <Text style={styles.emptyText}>Tap “+ Add Child” below to register.</Text>
          </View>
        }
        testID="kids-list"
      />
      <FloatingButton
        text="ADD CHILD"
        icon={require('../assets/program/plus_white.png')}
        position="left"
        onPress={() => navigation.navigate('KidsName')}
        right="xl"
        bottom="xxl"
        testID="kids-add"
      />
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the list's height even without cards. The empty block's flex: 1
 * then has room to centre in; without it the block would sit at the top.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: spacing.xs },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  emptyPicture: { width: 180, height: 150 },
  emptyTitle: {
    marginTop: spacing.lg,
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.Primary,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: spacing.xsPlus,
    fontSize: fontSize.body,
    color: COLORS.muted,
    textAlign: 'center',
  },
});
