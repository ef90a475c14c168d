/*
 * Runs an onboarding step that asks for one number, with the settings for height and for weight
 * beside it. The wheel reports its value into local state, NEXT sends that value under the
 * measure's field name, and `useOnboardingStep` moves on once the stored profile holds it. A value
 * of 0 counts as not filled, so both ranges start above it.
 */
import { useMemo, useState } from 'react';

import { isFilled } from './onboardingModel';
import { useOnboardingStep } from './useOnboardingStep';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { ScrollValuePicker } from '../../widgets/ScrollValuePicker';
import { valuesFrom } from '../editorParts/editorModel';
import { OnboardingStep } from '../editorParts/OnboardingStep';

interface Measure {
  /**
   * Names the profile property that is read and sent, and doubles as the test ID, so it must match
   * the key in the stored profile.
   */
  field: 'height' | 'weight';
  from: number;
  to: number;
  unit: string;
  next: 'Weight' | 'MenuPage';
  title: number;
  titleLabel: string;
}

export const HEIGHT: Measure = {
  field: 'height',
  from: 140,
  to: 200,
  unit: 'cm',
  next: 'Weight',
  title: require('../../assets/newUI/h_text.png'),
  titleLabel: 'How tall are you?',
};

export const WEIGHT: Measure = {
  field: 'weight',
  from: 40,
  to: 200,
  unit: 'kg',
  next: 'MenuPage',
  title: require('../../assets/newUI/w_text.png'),
  titleLabel: 'What is your weight?',
};

/** A number step: the value wheel starts on its first value, so NEXT is ready at once. */
export function MeasureStep({
  measure,
  navigation,
}: {
  measure: Measure;
  navigation: RootStackScreenProps<'Height' | 'Weight'>['navigation'];
}) {
  // `HEIGHT` and `WEIGHT` are module constants, so the list is built once per mount and keeps its
  // identity while the wheel changes `value`.
  const list = useMemo(() => valuesFrom(measure.from, measure.to), [measure]);
  // Null until the picker first calls `setValue`; `next` sends nothing before that.
  const [value, setValue] = useState<number | null>(null);
  const { send } = useOnboardingStep(
    navigation,
    (profile) => isFilled(profile[measure.field]),
    measure.next,
  );

  const next = () => {
    if (value !== null) {
      send({ [measure.field]: value });
    }
  };

  return (
    <OnboardingStep
      title={measure.title}
      titleLabel={measure.titleLabel}
      ready={value !== null}
      onNext={next}
      testID={measure.field}
    >
      <ScrollValuePicker list={list} setValue={setValue} prefix={measure.unit} />
    </OnboardingStep>
  );
}
