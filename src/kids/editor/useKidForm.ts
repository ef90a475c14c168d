import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { changeKidMeasure, fillFromKid, initialKidForm } from './kidEditModel';
import type { KidForm } from './kidEditModel';
import { interestsFrom, selectInterests } from '../../account/profileEdit/profileEditModel';
import type { SportCategory } from '../../sport/sportTypes';
import { useAppSelector } from '../../store/hooks';

type TextKey =
  'name' | 'school' | 'grade' | 'bloodType' | 'emergencyName' | 'emergencyPhone' | 'bibName';

const TEXT_KEYS: TextKey[] = [
  'name',
  'school',
  'grade',
  'bloodType',
  'emergencyName',
  'emergencyPhone',
  'bibName',
];

export interface KidFormState {
  form: KidForm;
  /** The form as it stands, for handlers kept from an earlier render (the back button's). */
  current: RefObject<KidForm>;
  merge: (patch: Partial<KidForm>) => void;
  onText: Record<TextKey, (text: string) => void>;
  onHeight: (text: string) => void;
  onWeight: (text: string) => void;
  onSelectInterest: (sport: SportCategory) => void;
}

/**
 * The kid editor's form: filled from the selected kid whenever that record
 * changes (a save's answer too), and its interests from the kid's stored
 * interests whenever they change to a non-empty list.
 */
export function useKidForm(): KidFormState {
  const kid = useAppSelector((state) => state.auth.profileKids);
  const storedInterests = useAppSelector((state) => state.sport.listInterestSportsKids);
  const [form, setForm] = useState<KidForm>(() => initialKidForm(new Date()));

  const [filledFrom, setFilledFrom] = useState<unknown>(null);
  if (filledFrom !== kid) {
    setFilledFrom(kid);
    setForm((held) => ({ ...held, ...fillFromKid(kid) }));
  }
  const [interestsSeen, setInterestsSeen] = useState<unknown>(null);
  if (interestsSeen !== storedInterests) {
    setInterestsSeen(storedInterests);
    const interests = interestsFrom(storedInterests ?? []);
    if (interests) setForm((held) => ({ ...held, interests }));
  }

  const current = useRef(form);
  useEffect(() => {
    current.current = form;
  }, [form]);

  const merge = useCallback(
    (patch: Partial<KidForm>) => setForm((held) => ({ ...held, ...patch })),
    [],
  );
  const [onText] = useState(
    () =>
      Object.fromEntries(
        TEXT_KEYS.map((key) => [key, (text: string) => merge({ [key]: text })]),
      ) as Record<TextKey, (text: string) => void>,
  );
  const onHeight = useCallback(
    (text: string) => setForm((held) => ({ ...held, height: changeKidMeasure(text, held.height) })),
    [],
  );
  const onWeight = useCallback(
    (text: string) => setForm((held) => ({ ...held, weight: changeKidMeasure(text, held.weight) })),
    [],
  );
  const onSelectInterest = useCallback(
    (sport: SportCategory) =>
      setForm((held) => ({ ...held, interests: selectInterests(held.interests, sport) })),
    [],
  );

  return { form, current, merge, onText, onHeight, onWeight, onSelectInterest };
}
