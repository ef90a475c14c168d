import { useMemo, useState } from 'react';

import { isFilled } from './onboardingModel';
import { useMoveOn } from './useMoveOn';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ScrollValuePicker } from '../../widgets/ScrollValuePicker';
import { putProfile } from '../accountActions';
import { valuesFrom } from '../editorParts/editorModel';
import { OnboardingStep } from '../editorParts/OnboardingStep';

interface Measure {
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
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.auth.profile?.name);
  const list = useMemo(() => valuesFrom(measure.from, measure.to), [measure]);
  const [value, setValue] = useState<number | null>(null);
  useMoveOn(navigation, (profile) => isFilled(profile[measure.field]), measure.next);

  const next = () => {
    if (value !== null) {
      void dispatch(putProfile({ name, [measure.field]: value }));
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
