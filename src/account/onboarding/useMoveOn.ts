import { useEffect } from 'react';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppSelector } from '../../store/hooks';
import type { MemberProfile } from '../accountTypes';

type StepNavigation = RootStackScreenProps<'Gender' | 'Height' | 'Weight'>['navigation'];

/**
 * Replaces the step with `next` once the stored profile holds its value: at
 * once when it opens with the value there, else when a change's answer
 * (which writes the profile and the "done" flag together) brings it.
 */
export function useMoveOn(
  navigation: StepNavigation,
  holdsValue: (profile: MemberProfile) => boolean,
  next: 'Height' | 'Weight' | 'MenuPage',
): void {
  const profile = useAppSelector((state) => state.auth.profile);
  const changing = useAppSelector((state) => state.auth.loadingProfilePut);
  const done = holdsValue(profile ?? {});
  useEffect(() => {
    if (done) {
      navigation.replace(next);
    }
  }, [done, changing, navigation, next]);
}
