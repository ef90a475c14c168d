import type { SportState } from '../../store/state';

/**
 * The program-list keys: written when the category screen opens and again
 * when the program list closes, so neither shows another sport's programs,
 * day marks or marks window.
 */
export const PROGRAM_LIST_RESET: Partial<SportState> = {
  loadingListProgram: false,
  listProgram: [],
  detailProgram: {},
  loadingListProgramCountDaily: false,
  listProgramCountDaily: null,
  start_program_time: null,
  end_program_time: null,
  event_time: null,
};
