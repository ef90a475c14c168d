/*
 * Asks for the child's gender with two picture tiles and adds the answer to the wizard's route
 * params. A tapped tile sets the state, which picks the tile's picture, marks it selected and
 * makes the step ready. NEXT then carries the name from the step before, together with the gender,
 * to the height step.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KidsStep } from './KidsStep';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * Keyed by the value that goes on as `gender`, so a tile's key is also its answer.
 */
const TILES = {
  M: {
    label: 'Boy',
    chosen: require('../../assets/newUI/g_male_.png'),
    plain: require('../../assets/newUI/g_male.png'),
  },
  F: {
    label: 'Girl',
    chosen: require('../../assets/newUI/g_female_.png'),
    plain: require('../../assets/newUI/g_female.png'),
  },
} as const;

export function KidsGender({ navigation, route }: RootStackScreenProps<'KidsGender'>) {
  const { width } = useScreenSize();
  const [gender, setGender] = useState<'M' | 'F' | null>(null);

  const next = () => {
    // NEXT can be pressed before the step is ready, so the choice is checked here too.
    if (gender) {
      navigation.navigate('KidsHeight', { ...route.params, gender });
    } else {
      showAlert('Choose Gender', 'please choose gender', [{ text: 'Ok' }]);
    }
  };

  // On a screen 360 wide a tile is 360 / 2 - 24 = 156 square: the pair takes 312 and leaves 48 for
  // margins and gap.
  const side = width / 2 - 24;
  return (
    <KidsStep
      title={require('../../assets/newUI/g_text_kids.png')}
      titleLabel="Is your child a boy or a girl?"
      ready={gender !== null}
      onNext={next}
      testID="kids-gender"
    >
      <View style={styles.tiles}>
        {(['M', 'F'] as const).map((value) => (
          <Pressable
            key={value}
            onPress={() => setGender(value)}
            accessibilityRole="button"
            accessibilityLabel={TILES[value].label}
            accessibilityState={{ selected: gender === value }}
            testID={`kids-gender-${value}`}
          >
            <Image
              source={gender === value ? TILES[value].chosen : TILES[value].plain}
              style={{ width: side, height: side }}
            />
          </Pressable>
        ))}
      </View>
    </KidsStep>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
