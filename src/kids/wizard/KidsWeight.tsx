import { useEffect, useMemo, useRef, useState } from 'react';

import { KidsStep } from './KidsStep';
import { postKids, storeUpdate } from '../../account/accountActions';
import { valuesFrom } from '../../account/editorParts/editorModel';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ScrollValuePicker } from '../../widgets/ScrollValuePicker';

export const KID_WEIGHTS = { from: 25, to: 200 };

/** Where the member lands once the child is added: its editor, over its profile and the list. */
export const AFTER_ADDING = {
  index: 3,
  routes: [
    { name: 'MenuPage' },
    { name: 'Kids' },
    { name: 'KidsProfile' },
    { name: 'KidsProfileEdit' },
  ],
} as const;

/** The last step: sends the four answers as one new child. */
export function KidsWeight({ navigation, route }: RootStackScreenProps<'KidsWeight'>) {
  const dispatch = useAppDispatch();
  const adding = useAppSelector((state) => state.auth.loadingKids);
  const list = useMemo(() => valuesFrom(KID_WEIGHTS.from, KID_WEIGHTS.to), []);
  const [weight, setWeight] = useState<number | null>(null);
  // One child per run: taps while the request is on its way send nothing.
  const sending = useRef(false);

  const next = () => {
    if (weight === null || sending.current) {
      return;
    }
    sending.current = true;
    const { name, gender, height } = route.params;
    void dispatch(postKids({ name, gender, height, weight })).finally(() => {
      sending.current = false;
    });
  };

  useEffect(() => {
    if (adding === 'done') {
      dispatch(storeUpdate({ loadingKids: false }));
      navigation.reset({ ...AFTER_ADDING, routes: [...AFTER_ADDING.routes] });
    }
  }, [adding, dispatch, navigation]);

  useEffect(
    () => () => {
      dispatch(storeUpdate({ loadingKids: false }));
    },
    [dispatch],
  );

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
