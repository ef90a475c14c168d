import { useMemo } from 'react';

import { useKidForm } from './useKidForm';
import { useKidSave } from './useKidSave';
import type { FieldTap } from '../../account/editorParts/FieldTable';
import { usePictureFlow, usePictureKey } from '../../account/editorParts/usePictureFlow';
import type { Kid } from '../../model/accountTypes';
import { getListMemberSport } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';

const NO_KID: Kid = {};

/**
 * The kid editor's data: the selected kid and its form, the save (every way
 * out saves first), the picture flow with the key that draws the kid's
 * pictures anew after an upload, and the sports to choose from, fetched on
 * opening.
 */
export function useKidsProfileEdit() {
  const dispatch = useAppDispatch();
  const kid = useAppSelector((state) => state.auth.profileKids) ?? NO_KID;
  const sports = useAppSelector((state) => state.sport.listMemberSports);
  const editor = useKidForm();
  const { save, saving } = useKidSave(editor.current);
  const [pictureKey, renewPicture] = usePictureKey();
  const picture = usePictureFlow('kid', renewPicture);

  useOnOpen(() => {
    void dispatch(getListMemberSport({ member_types: 'ALL,KID_ONLY' }));
  });

  const { merge } = editor;
  const taps = useMemo<Partial<Record<FieldTap, () => void>>>(
    () => ({ date: () => merge({ open: true }) }),
    [merge],
  );

  return { kid, sports, editor, taps, save, saving, picture, pictureKey };
}
