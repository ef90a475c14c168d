import { fillFromProfile, initialForm } from './profileEditModel';
import type { ProfileForm } from './profileEditModel';
import { useAppSelector } from '../../store/hooks';
import { changeOnlyNumber, interestsFrom } from '../editorParts/editorModel';
import { useEditorForm } from '../editorParts/useEditorForm';
import type { EditorFormState } from '../editorParts/useEditorForm';

export type ProfileTextKey =
  'name' | 'phone' | 'bibName' | 'fullname' | 'id_number' | 'emergencyName' | 'emergencyPhone';

export type ProfileFormState = EditorFormState<ProfileForm, ProfileTextKey>;

const TEXT_KEYS: ProfileTextKey[] = [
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
  return useEditorForm({
    initial: () => initialForm(new Date()),
    record: profile,
    fill: fillFromProfile,
    storedInterests,
    readInterests: interestsFrom,
    textKeys: TEXT_KEYS,
    changeMeasure: changeOnlyNumber,
  });
}
