/*
 * Draws the three overlays of an editor's form and routes their results back. It holds no state:
 * the date picker opens from the form's own open field, the chooser from the picture flow, and the
 * interests sheet from a prop.
 */
import { InterestsSheet } from './Interests';
import type { ChipTone } from './Interests';
import { PictureChooser } from './PictureChooser';
import type { EditorFields, EditorFormState } from './useEditorForm';
import type { PictureFlow } from './usePictureFlow';
import type { SportCategory } from '../../model/sportTypes';
import { DatePickerModal } from '../../platform/datePicker';

type SheetsForm = EditorFields & { open: boolean; birthdate: Date | null };

export interface EditorSheetsProps<F extends SheetsForm> {
  editor: Pick<EditorFormState<F, never>, 'form' | 'merge' | 'onSelectInterest'>;
  picture: PictureFlow;
  sports: readonly SportCategory[];
  interestsShown: boolean;
  onCloseInterests: () => void;
  /** The kid editor's own heading, line and chips on the interests sheet. */
  interests?: { title: string; subtitle: string; tone: ChipTone };
  dateTestID: string;
}

/** What an editor opens over its form: the birth-date picker, the picture chooser, the interests. */
export function EditorSheets<F extends SheetsForm>({
  editor: { form, merge, onSelectInterest },
  picture,
  sports,
  interestsShown,
  onCloseInterests,
  interests,
  dateTestID,
}: EditorSheetsProps<F>) {
  // A missing birth date starts the picker at today. Confirming writes date and open: false in one
  // merge, while cancelling merges just the flag, so the old date stays. When interests is
  // undefined the spread adds nothing, and the sheet falls back to its own heading, line and
  // chips.
  return (
    <>
      <DatePickerModal
        open={form.open}
        date={form.birthdate ?? new Date()}
        onConfirm={(birthdate) => merge({ birthdate, open: false } as Partial<F>)}
        onCancel={() => merge({ open: false } as Partial<F>)}
        testID={dateTestID}
      />
      <PictureChooser
        visible={picture.chooserShown}
        onClose={picture.closeChooser}
        onCamera={picture.camera}
        onGallery={picture.gallery}
      />
      <InterestsSheet
        visible={interestsShown}
        onClose={onCloseInterests}
        sports={sports}
        chosen={form.interests}
        onSelect={onSelectInterest}
        {...interests}
      />
    </>
  );
}
