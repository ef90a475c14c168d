/*
 * Asks for the child's height in cm on a scrolling picker and passes it to the weight step,
 * together with the name and gender already in the route params.
 */
import { useMemo, useState } from 'react';

import { KidsStep } from './KidsStep';
import { valuesFrom } from '../../account/editorParts/editorModel';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { ScrollValuePicker } from '../../widgets/ScrollValuePicker';

export const KID_HEIGHTS = { from: 80, to: 160 };

export function KidsHeight({ navigation, route }: RootStackScreenProps<'KidsHeight'>) {
  // Kept between renders, so the picker gets the same list when a settled value renders the step
  // again.
  const list = useMemo(() => valuesFrom(KID_HEIGHTS.from, KID_HEIGHTS.to), []);
  // The picker sets its first value as soon as it shows.
  const [height, setHeight] = useState<number | null>(null);

  const next = () => {
    // Null until the picker reports its first value; a tap before that does nothing.
    if (height !== null) {
      navigation.navigate('KidsWeight', { ...route.params, height });
    }
  };

  return (
    <KidsStep
      title={require('../../assets/newUI/h_text_kids.png')}
      titleLabel="How tall is your child?"
      ready={height !== null}
      onNext={next}
      testID="kids-height"
    >
      <ScrollValuePicker list={list} setValue={setHeight} prefix="cm" />
    </KidsStep>
  );
}
