import { changeKidMeasure, fillFromKid, initialKidForm } from './kidEditModel';
import type { KidForm } from './kidEditModel';
import { interestsFrom } from '../../account/editorParts/editorModel';
import { useEditorForm } from '../../account/editorParts/useEditorForm';
import type { EditorFormState } from '../../account/editorParts/useEditorForm';
import { useAppSelector } from '../../store/hooks';

export type KidTextKey =
  'name' | 'school' | 'grade' | 'bloodType' | 'emergencyName' | 'emergencyPhone' | 'bibName';

const TEXT_KEYS: KidTextKey[] = [
  'name',
  'school',
  'grade',
  'bloodType',
  'emergencyName',
  'emergencyPhone',
  'bibName',
];

/** `current` is the form as it stands, for handlers kept from an earlier render (the back button's). */
export type KidFormState = EditorFormState<KidForm, KidTextKey>;

/**
 * The kid editor's form: filled from the selected kid whenever that record
 * changes (a save's answer too), and its interests from the kid's stored
 * interests whenever they change to a non-empty list.
 */
export function useKidForm(): KidFormState {
  const kid = useAppSelector((state) => state.auth.profileKids);
  const storedInterests = useAppSelector((state) => state.sport.listInterestSportsKids);
  return useEditorForm({
    initial: () => initialKidForm(new Date()),
    record: kid,
    fill: fillFromKid,
    storedInterests,
    readInterests: (stored) => interestsFrom(stored ?? []),
    textKeys: TEXT_KEYS,
    changeMeasure: changeKidMeasure,
  });
}
