import type { SportCategory } from '../../model/sportTypes';
import { PROGRAM_LIST_RESET } from '../../sport/programList/programListReset';
import { getListMemberSport, storeUpdate } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';

/** The sports request and the program list say the kid audience differently. */
export const KID_SPORTS = 'ALL,KID_ONLY';
export const KID_AUDIENCE = 'ALL, KID_ONLY';

const NO_SPORTS: SportCategory[] = [];

/**
 * The kids' sports, fetched on opening, when the program list the grid leads
 * to is emptied too; coming back to the screen shows the grid as held.
 */
export function useKidsSession(): SportCategory[] {
  const dispatch = useAppDispatch();
  const sports = useAppSelector((state) => state.sport.listMemberSports);

  useOnOpen(() => {
    void dispatch(getListMemberSport({ member_types: KID_SPORTS }));
    dispatch(storeUpdate(PROGRAM_LIST_RESET));
  });

  return Array.isArray(sports) ? sports : NO_SPORTS;
}
