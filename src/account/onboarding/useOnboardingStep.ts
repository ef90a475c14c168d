import { useEffect } from 'react';

import type { MemberProfile, ProfileChange } from '../../model/accountTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { putProfile } from '../accountActions';

type StepNavigation = RootStackScreenProps<'Gender' | 'Height' | 'Weight'>['navigation'];

/**
 * An onboarding step's data: the change it sends (with the member's name,
 * which the backend wants with every change), the change's flag, and the way
 * on. The step is replaced with `next` once the stored profile holds its
 * value: at once when it opens with the value there, else when a change's
 * answer (which writes the profile and the "done" flag together) brings it.
 */
export function useOnboardingStep(
  navigation: StepNavigation,
  holdsValue: (profile: MemberProfile) => boolean,
  next: 'Height' | 'Weight' | 'MenuPage',
): { changing: boolean; send: (change: ProfileChange) => void } {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const changing = useAppSelector((state) => state.auth.loadingProfilePut);
  const done = holdsValue(profile ?? {});
  useEffect(() => {
    if (done) {
      navigation.replace(next);
    }
  }, [done, changing, navigation, next]);

  const name = profile?.name;
  return {
    changing: Boolean(changing),
    send: (change) => void dispatch(putProfile({ name, ...change })),
  };
}
