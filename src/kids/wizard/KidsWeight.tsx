/*
 * Takes the weight in kg and ends the wizard: it joins the weight with the name, gender and height
 * collected in the route params and hands the four to the hook, which sends them.
 */
import { useMemo, useState } from 'react';

import { KidsStep } from './KidsStep';
import { useKidsWeight } from './useKidsWeight';
import { valuesFrom } from '../../account/editorParts/editorModel';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { ScrollValuePicker } from '../../widgets/ScrollValuePicker';

export const KID_WEIGHTS = { from: 25, to: 200 };

/** The last step: sends the four answers as one new child. */
export function KidsWeight({ navigation, route }: RootStackScreenProps<'KidsWeight'>) {
  // The hook takes this screen's navigation because it rebuilds the whole stack once the child is
  // added.
  const { add } = useKidsWeight(navigation);
  const list = useMemo(() => valuesFrom(KID_WEIGHTS.from, KID_WEIGHTS.to), []);
  const [weight, setWeight] = useState<number | null>(null);

  const next = () => {
    if (weight !== null) {
      // Nothing navigates here, so after a failed request the step stays with its weight and NEXT
      // can send again.
      const { name, gender, height } = route.params;
      add({ name, gender, height, weight });
    }
  };

  return (
    <KidsStep
      title={require('../../assets/newUI/w_text_kids.png')}
      titleLabel="How much does your child weigh?"
      ready={weight !== null}
      onNext={next}
      testID="kids-weight"
    >
      <ScrollValuePicker list={list} setValue={setWeight} prefix="kg" />
    </KidsStep>
  );
}
