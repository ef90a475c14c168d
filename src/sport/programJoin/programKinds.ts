/** The kinds of program a member can join, in the order they are offered. */
export const PROGRAM_KINDS = [
  {
    title: 'One Day Sessions',
    description: 'Starting from IDR 75K per day session',
    program_type: 'ONE_DAY',
  },
  {
    title: 'Monthly Programs',
    description: 'Choose monthly programs starting from IDR 500K per month',
    program_type: 'MONTHLY',
  },
  {
    title: 'Non Training Programs',
    description: 'Choose your package from various programs start from 75K per package',
    program_type: 'NON',
  },
] as const;

/** The category screen's header and second line for each kind; any other kind reads as monthly. */
export function sessionHeading(programType: string | undefined): {
  title: string;
  subtitle: string | null;
  shop: boolean;
} {
  if (programType === 'ONE_DAY') {
    return { title: 'One Day Sessions', subtitle: 'Join for a one day session', shop: false };
  }
  if (programType === 'NON') {
    return { title: 'Shop', subtitle: null, shop: true };
  }
  return { title: 'Monthly Programs', subtitle: 'Join Monthly Programs', shop: false };
}
