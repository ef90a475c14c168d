/*
 * Lets a new member pick one of two figures as their gender. A tap only changes local state; NEXT
 * sends the choice through `useOnboardingStep`, which replaces this screen with 'Height' once the
 * stored profile passes `hasGender`. The screen itself therefore never navigates, and a profile
 * that already holds "M" or "F" passes straight through it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { hasGender } from './onboardingModel';
import { useOnboardingStep } from './useOnboardingStep';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { useScreenSize } from '../../widgets/useScreenSize';
import { OnboardingStep } from '../editorParts/OnboardingStep';

/**
 * Index 0 is shown for the chosen figure and index 1 otherwise; the render picks by position, so
 * the order of each pair matters.
 */
const FIGURES = {
  M: [require('../../assets/newUI/g_male_.png'), require('../../assets/newUI/g_male.png')],
  F: [require('../../assets/newUI/g_female_.png'), require('../../assets/newUI/g_female.png')],
} as const;

const LABELS = { M: 'Male', F: 'Female' } as const;

export function Gender({ navigation }: RootStackScreenProps<'Gender'>) {
  const { width } = useScreenSize();
  const [gender, setGender] = useState<'M' | 'F' | null>(null);
  const { changing, send } = useOnboardingStep(navigation, hasGender, 'Height');

  const next = () => {
    // NEXT still calls this while `ready` is false, so a missing choice is caught here, before a
    // request goes out.
    if (!gender) {
      showAlert('Choose Gender', 'please choose gender', [{ text: 'Ok' }]);
      return;
    }
    send({ gender });
  };

  // Two squares share the row: at a width of 400 each side is 176, which leaves 48 over.
  const side = width / 2 - 24;
  return (
    <OnboardingStep
      title={require('../../assets/newUI/g_text.png')}
      titleLabel="What is your gender?"
      ready={gender !== null}
      onNext={next}
      busy={changing}
      testID="gender"
    >
      <View style={styles.figures}>
        {(['M', 'F'] as const).map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={LABELS[value]}
            accessibilityState={{ selected: gender === value }}
            onPress={() => setGender(value)}
            testID={`gender-${value}`}
          >
            <Image
              source={FIGURES[value][gender === value ? 0 : 1]}
              style={{ width: side, height: side }}
            />
          </Pressable>
        ))}
      </View>
    </OnboardingStep>
  );
}

const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
