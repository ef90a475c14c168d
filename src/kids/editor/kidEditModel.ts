// The kid editor's form: what fills it from the kid, the height and weight
// entry rule, the checks of a save in their order, and the two save bodies.

import { formatBirthDate, parseBirthDate, wholeYears } from '../../account/birthDate';
import {
  changeOnlyNumber,
  interestsBody,
  withoutMissing,
} from '../../account/editorParts/editorModel';
import type { InterestsBody, Measure } from '../../account/editorParts/editorModel';
import { validPhone } from '../../config/validators';
import type { Kid, KidChange } from '../../model/accountTypes';
import type { SportCategory } from '../../model/sportTypes';

export interface KidForm {
  name?: string;
  school?: string;
  grade?: string;
  birthdate: Date | null;
  bloodType?: string;
  emergencyName?: string;
  emergencyPhone?: string;
  height?: Measure;
  weight?: Measure;
  bibName?: string;
  interests: SportCategory[];
  /** The birth-date picker is shown. */
  open: boolean;
}

export const MINIMUM_KID_AGE = 3;

export function initialKidForm(now: Date): KidForm {
  return {
    name: '',
    school: '',
    grade: '',
    birthdate: now,
    bloodType: '',
    emergencyName: '',
    emergencyPhone: '',
    height: '',
    weight: '',
    bibName: '',
    interests: [],
    open: false,
  };
}

/** The kid's values; a field the record lacks is left without one; the date only when it reads as one. */
export function fillFromKid(kid: Kid | null | undefined): Partial<KidForm> {
  const fill: Partial<KidForm> = {
    name: kid?.name,
    school: kid?.school_name,
    grade: kid?.school_grade,
    bloodType: kid?.blood_type,
    emergencyName: kid?.emg_contact_name,
    emergencyPhone: kid?.emg_contact_phone,
    height: kid?.height,
    weight: kid?.weight,
    bibName: kid?.bib_name,
  };
  const birth = parseBirthDate(kid?.birth_date);
  return birth ? { ...fill, birthdate: birth } : fill;
}

/** Height and weight: digits only, three at most; an emptied box reads "0". */
export function changeKidMeasure(text: string, held: Measure): Measure {
  return text === '' ? '0' : changeOnlyNumber(text, held);
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A height or weight of 0 is no value: not the kid record's 0, and not an
 * emptied box's "0" either, which would otherwise be saved as the kid's size.
 */
const emptyMeasure = (value: Measure) => empty(value) || Number(value) === 0;

/** The checks of a save, in order: the first failing one's text, or null. Texts are not trimmed. */
export function checkKidForm(form: KidForm, now: Date): string | null {
  const checks: [() => boolean, string][] = [
    [() => empty(form.name), 'Please input name'],
    [() => empty(form.school), 'Please input school name'],
    [() => empty(form.grade), 'Please input school grade'],
    [() => form.birthdate === null, 'Please input birth date'],
    [
      () => wholeYears(form.birthdate as Date, now) < MINIMUM_KID_AGE,
      'Please input birth date minimum age 3 years',
    ],
    [() => empty(form.emergencyName), 'Please input emergency name'],
    [() => !validPhone(form.emergencyPhone), 'Please input emergency phone'],
    [() => emptyMeasure(form.weight), 'Please input weight'],
    [() => emptyMeasure(form.height), 'Please input height'],
  ];
  return checks.find(([fails]) => fails())?.[1] ?? null;
}

const asNumber = (value: Measure) => (value === undefined ? undefined : Number(value));

export interface KidSaveBodies {
  interests: InterestsBody;
  kid: KidChange;
}

export function kidSaveBodies(form: KidForm): KidSaveBodies {
  return {
    interests: interestsBody(form.interests),
    kid: withoutMissing({
      name: form.name,
      school_name: form.school,
      school_grade: form.grade,
      birth_date: form.birthdate ? formatBirthDate(form.birthdate) : undefined,
      blood_type: form.bloodType,
      emg_contact_name: form.emergencyName,
      emg_contact_phone: form.emergencyPhone,
      height: asNumber(form.height),
      weight: asNumber(form.weight),
      bib_name: form.bibName,
    }),
  };
}
