import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import {
  changeOnlyNumber,
  fillFromProfile,
  initialForm,
  interestsFrom,
  selectInterests,
} from './profileEditModel';
import type { ProfileForm } from './profileEditModel';
import type { SportCategory } from '../../sport/sportTypes';
import { useAppSelector } from '../../store/hooks';

type TextKey =
  'name' | 'phone' | 'bibName' | 'fullname' | 'id_number' | 'emergencyName' | 'emergencyPhone';

export interface ProfileFormState {
  form: ProfileForm;
  /** The form as it stands, for handlers that fields keep from an earlier render. */
  current: RefObject<ProfileForm>;
  merge: (patch: Partial<ProfileForm>) => void;
  /** One stable change handler per text field. */
  onText: Record<TextKey, (text: string) => void>;
  onWeight: (text: string) => void;
  onHeight: (text: string) => void;
  onSelectInterest: (sport: SportCategory) => void;
}

const TEXT_KEYS: TextKey[] = [
  'name',
  'phone',
  'bibName',
  'fullname',
  'id_number',
  'emergencyName',
  'emergencyPhone',
];

/**
 * The editor's form: filled from the stored profile and interests, and
 * filled again by every new profile answer (a save, an e-mail change, a
 * silent refetch) and every new stored interests list.
 */
export function useProfileForm(): ProfileFormState {
  const profile = useAppSelector((state) => state.auth.profile);
  const storedInterests = useAppSelector((state) => state.sport.listInterestSports);
  const [form, setForm] = useState<ProfileForm>(() => initialForm(new Date()));

  const [filledFrom, setFilledFrom] = useState<unknown>(null);
  if (filledFrom !== profile) {
    setFilledFrom(profile);
    setForm((held) => ({ ...held, ...fillFromProfile(profile) }));
  }
  const [interestsSeen, setInterestsSeen] = useState<unknown>(null);
  if (interestsSeen !== storedInterests) {
    setInterestsSeen(storedInterests);
    const interests = interestsFrom(storedInterests);
    if (interests) setForm((held) => ({ ...held, interests }));
  }

  // Fields do not redraw for a new handler, so handlers read the form from here.
  const current = useRef(form);
  useEffect(() => {
    current.current = form;
  }, [form]);

  const merge = useCallback(
    (patch: Partial<ProfileForm>) => setForm((held) => ({ ...held, ...patch })),
    [],
  );
  const [onText] = useState(
    () =>
      Object.fromEntries(
        TEXT_KEYS.map((key) => [key, (text: string) => merge({ [key]: text })]),
      ) as Record<TextKey, (text: string) => void>,
  );
  const onWeight = useCallback(
    (text: string) => setForm((held) => ({ ...held, weight: changeOnlyNumber(text, held.weight) })),
    [],
  );
  const onHeight = useCallback(
    (text: string) => setForm((held) => ({ ...held, height: changeOnlyNumber(text, held.height) })),
    [],
  );
  const onSelectInterest = useCallback(
    (sport: SportCategory) =>
      setForm((held) => ({ ...held, interests: selectInterests(held.interests, sport) })),
    [],
  );

  return { form, current, merge, onText, onWeight, onHeight, onSelectInterest };
}
