import { useEffect, useRef } from 'react';

import { postKids, storeUpdate } from '../../account/accountActions';
import type { NewKid } from '../../model/accountTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';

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

/**
 * The last step's data: the new child sent once per run (taps while the
 * request is on its way send nothing), and once it is added the stack
 * rebuilt onto its editor. The add flag is cleared then, and on closing.
 */
export function useKidsWeight(navigation: RootStackScreenProps<'KidsWeight'>['navigation']) {
  const dispatch = useAppDispatch();
  const adding = useAppSelector((state) => state.auth.loadingKids);
  const sending = useRef(false);

  const add = (kid: NewKid) => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    void dispatch(postKids(kid)).finally(() => {
      sending.current = false;
    });
  };

  useEffect(() => {
    if (adding === 'done') {
      dispatch(storeUpdate({ loadingKids: false }));
      navigation.reset({ ...AFTER_ADDING, routes: [...AFTER_ADDING.routes] });
    }
  }, [adding, dispatch, navigation]);

  useOnOpen(() => () => {
    dispatch(storeUpdate({ loadingKids: false }));
  });

  return { add };
}
