import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { selectInterests } from './editorModel';
import type { Measure } from './editorModel';
import type { SportCategory } from '../../model/sportTypes';

export interface EditorFields {
  height?: Measure;
  weight?: Measure;
  interests: SportCategory[];
}

interface Options<F extends EditorFields, R, I, K extends keyof F> {
  initial: () => F;
  /** The stored record the form is filled from, again whenever it changes. */
  record: R;
  fill: (record: R) => Partial<F>;
  /** The stored interests, read into the form whenever they change; null leaves it. */
  storedInterests: I;
  readInterests: (stored: I) => SportCategory[] | null;
  textKeys: readonly K[];
  /** The filter a typed height or weight goes through: a module function, so the handlers stay. */
  changeMeasure: (text: string, held: Measure) => Measure;
}

export interface EditorFormState<F, K extends keyof F> {
  form: F;
  /** The form as it stands, for handlers that fields keep from an earlier render. */
  current: RefObject<F>;
  merge: (patch: Partial<F>) => void;
  /** One stable change handler per text field. */
  onText: Record<K, (text: string) => void>;
  onWeight: (text: string) => void;
  onHeight: (text: string) => void;
  onSelectInterest: (sport: SportCategory) => void;
}

/** An editor's form state, kept in step with the stored record and interests. */
export function useEditorForm<F extends EditorFields, R, I, K extends keyof F>({
  initial,
  record,
  fill,
  storedInterests,
  readInterests,
  textKeys,
  changeMeasure,
}: Options<F, R, I, K>): EditorFormState<F, K> {
  const [form, setForm] = useState<F>(initial);

  const [filledFrom, setFilledFrom] = useState<unknown>(null);
  if (filledFrom !== record) {
    setFilledFrom(record);
    setForm((held) => ({ ...held, ...fill(record) }));
  }
  const [interestsSeen, setInterestsSeen] = useState<unknown>(null);
  if (interestsSeen !== storedInterests) {
    setInterestsSeen(storedInterests);
    const interests = readInterests(storedInterests);
    if (interests) setForm((held) => ({ ...held, interests }));
  }

  // Fields do not redraw for a new handler, so handlers read the form from here.
  const current = useRef(form);
  useEffect(() => {
    current.current = form;
  }, [form]);

  const merge = useCallback((patch: Partial<F>) => setForm((held) => ({ ...held, ...patch })), []);
  const [onText] = useState(
    () =>
      Object.fromEntries(
        textKeys.map((key) => [key, (text: string) => merge({ [key]: text } as Partial<F>)]),
      ) as Record<K, (text: string) => void>,
  );
  const onWeight = useCallback(
    (text: string) => setForm((held) => ({ ...held, weight: changeMeasure(text, held.weight) })),
    [changeMeasure],
  );
  const onHeight = useCallback(
    (text: string) => setForm((held) => ({ ...held, height: changeMeasure(text, held.height) })),
    [changeMeasure],
  );
  const onSelectInterest = useCallback(
    (sport: SportCategory) =>
      setForm((held) => ({ ...held, interests: selectInterests(held.interests, sport) })),
    [],
  );

  return { form, current, merge, onText, onWeight, onHeight, onSelectInterest };
}
