// What a program card shows beyond its dates: the price for the member or
// the selected kid, and whether it can still be joined.

import type { Kid } from '../../model/accountTypes';
import type { Program, ProgramPlace } from '../../model/sportTypes';
import { formatAmount } from '../../widgets/formatAmount';
import { memberTypeFor, pickPrice } from '../pricing';

export type JoinLabel = 'JOIN' | 'JOINED' | 'CLOSE';

/** "CLOSE" wins over "JOINED"; only "JOIN" can be pressed. */
export function joinLabel(program: Pick<Program, 'registered' | 'status'>): JoinLabel {
  if (program.status === 'CLOSE') {
    return 'CLOSE';
  }
  return program.registered ? 'JOINED' : 'JOIN';
}

/** "Rp 150,000": the last price entry for a kid while one is selected, else for an adult. */
export function priceText(program: Pick<Program, 'pricings'>, selectedKid: Kid | null | undefined) {
  return formatAmount(pickPrice(program.pricings, memberTypeFor(selectedKid)));
}

/** The place's name, address and city joined by single blanks; blanks alone without a place. */
export function placeText(place: ProgramPlace | null | undefined): string {
  return [place?.name ?? '', place?.address ?? '', place?.city ?? ''].join(' ');
}
