import { useCallback } from 'react';

import { hasId } from '../../config/records';
import type { Program, ProgramSession } from '../../model/sportTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import {
  getDetailProgram,
  setReminderProgram,
  setReminderProgramSession,
  storeUpdate,
} from '../sportActions';

const NO_PROGRAM: Program = {};

/**
 * The joined program held as `detailProgram`: its detail fetched once, for
 * the program held when the screen opened (no refresh after), the record
 * emptied when it closes, and the program's and its sessions' reminders.
 */
export function useProgramListMembershipSub() {
  const dispatch = useAppDispatch();
  const program = useAppSelector((state) => state.sport.detailProgram?.program) ?? NO_PROGRAM;

  useOnOpen(() => {
    if (hasId(program.id)) {
      dispatch(getDetailProgram(program.id));
    }
    return () => {
      dispatch(storeUpdate({ detailProgram: {} }));
    };
  });

  const programId = program.id;
  const onProgramReminder = useCallback(
    (active: boolean) => void dispatch(setReminderProgram({ active }, programId)),
    [dispatch, programId],
  );
  const onSessionReminder = useCallback(
    (session: ProgramSession, active: boolean) =>
      void dispatch(setReminderProgramSession({ active }, programId, session.id)),
    [dispatch, programId],
  );

  return { program, onProgramReminder, onSessionReminder };
}
