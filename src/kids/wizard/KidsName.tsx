/*
 * Opens the add-a-child wizard: takes the child's full name and goes to the gender step with it.
 * The text is held as typed and trimmed when NEXT is pressed, so the route params that later steps
 * build on carry the name without outer blanks.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { KidsStep } from './KidsStep';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

export function KidsName({ navigation }: RootStackScreenProps<'KidsName'>) {
  const [name, setName] = useState('');

  const next = () => {
    // Readiness looks at the raw text, this check at the trimmed one: three blanks make the step
    // ready, yet trim to an empty name and bring the alert instead of the next step.
    const trimmed = name.trim();
    if (trimmed) {
      navigation.navigate('KidsGender', { name: trimmed });
    } else {
      showAlert('Input Name', 'please input name', [{ text: 'Ok' }]);
    }
  };

  return (
    <KidsStep
      title={require('../../assets/newUI/n_text_kids.png')}
      titleLabel="What is your child’s name?"
      ready={name !== ''}
      onNext={next}
      testID="kids-name"
    >
      <Text style={styles.label}>Full name</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Type your child’s full name..."
        placeholderTextColor={COLORS.muted}
        style={styles.entry}
        autoCapitalize="words"
        accessibilityLabel="Full name"
        testID="kids-name-input"
      />
    </KidsStep>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.body, color: COLORS.muted, textAlign: 'center' },
  entry: {
    marginTop: spacing.md,
    paddingVertical: spacing.smPlus,
    fontSize: fontSize.heading,
    textAlign: 'center',
    color: COLORS.text,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
});
