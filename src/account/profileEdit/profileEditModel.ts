import { validNumberOnly, validPhone } from '../../config/validators';
import type { SportCategory, SportInterest } from '../../sport/sportTypes';
import type { IdCardChange, MemberProfile, ProfileChange } from '../accountTypes';
import { formatBirthDate, parseBirthDate, wholeYears } from '../birthDate';

/** A weight or height: the text typed, or the number the stored profile holds. */
export type Measure = string | number | undefined;

export interface ProfileForm {
  name?: string;
  email?: string;
  phone?: string;
  birthdate: Date;
  bloodType?: string;
  emergencyName?: string;
  emergencyPhone?: string;
  height?: Measure;
  weight?: Measure;
  bibName?: string;
  interests: SportCategory[];
  /** The birth-date picker is shown. */
  open: boolean;
  gender?: string;
  fullname?: string;
  id_number?: string;
  /** The entry of the e-mail sheet; null once the sheet closes. */
  emailEdit?: string | null;
}

export const MINIMUM_AGE = 8;

export function initialForm(today: Date): ProfileForm {
  return {
    name: '',
    email: '',
    phone: '',
    birthdate: today,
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

/** The form's values from a profile answer; the birth date only when it reads as one. */
export function fillFromProfile(profile: MemberProfile): Partial<ProfileForm> {
  const fill: Partial<ProfileForm> = {
    gender: profile.gender,
    name: profile.name,
    email: profile.email,
    phone: profile.phone,
    bloodType: profile.blood_type,
    emergencyName: profile.emg_contact_name,
    emergencyPhone: profile.emg_contact_phone,
    height: profile.height,
    weight: profile.weight,
    bibName: profile.bib_name,
    fullname: profile.id_card?.fullname,
    id_number: profile.id_card?.id_number,
  };
  const birth = parseBirthDate(profile.birth_date);
  return birth ? { ...fill, birthdate: birth } : fill;
}

/** The stored interests' sports, in order; null leaves the form's choice as it is. */
export function interestsFrom(list: readonly SportInterest[]): SportCategory[] | null {
  return list.length ? list.map((entry) => entry.sport ?? {}) : null;
}

/**
 * The number-only filter of weight and height: the held value after `text`
 * was typed over `held`. Digits only, at most three once leading zeros fall
 * away; anything else keeps `held`. An emptied field holds nothing.
 */
export function changeOnlyNumber(text: string, held: Measure): Measure {
  if (text === '') {
    return '';
  }
  if (!/^[0-9]+$/.test(text)) {
    return held;
  }
  const value = String(Number(text));
  return value.length <= 3 ? value : held;
}

/** What a weight or height field shows: nothing for an empty value or the number 0. */
export function measureText(value: Measure): string {
  return value === undefined || value === '' || value === 0 ? '' : String(value);
}

export function selectInterests(
  interests: readonly SportCategory[],
  sport: SportCategory,
): SportCategory[] {
  const at = interests.findIndex((entry) => entry.id === sport.id);
  return at < 0 ? [...interests, sport] : interests.filter((_, index) => index !== at);
}

const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** 0 is "not set" everywhere in the app, so a weight or height must be a real number. */
const emptyMeasure = (value: Measure) => empty(value) || Number(value) === 0;

const trimmed = (value: string | undefined) => (value ?? '').trim();

/** The checks of "SAVE CHANGES", in order: the first failing one's text, or null. */
export function checkForm(form: ProfileForm, today: Date): string | null {
  const idNumber = trimmed(form.id_number);
  const checks: [boolean, string][] = [
    [empty(form.name), 'Please input name'],
    [!validPhone(form.phone), 'Please input phone'],
    [empty(form.birthdate), 'Please input birth date'],
    [
      wholeYears(form.birthdate, today) < MINIMUM_AGE,
      'Please input birth date minimum age 8 years',
    ],
    [empty(form.fullname), 'Please input full name Id Card'],
    [empty(form.id_number), 'Please input Number Id Card'],
    [idNumber.length !== 16 || !validNumberOnly(idNumber), 'Please input Number Only 16 Character'],
    [empty(form.emergencyName), 'Please input emergency name'],
    [!validPhone(form.emergencyPhone), 'Please input emergency phone'],
    [emptyMeasure(form.weight), 'Please input weight'],
    [emptyMeasure(form.height), 'Please input height'],
    [
      trimmed(form.phone) === trimmed(form.emergencyPhone),
      "Please emergency number can't be the same",
    ],
    [!form.gender, 'Please input gender'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The record without its undefined fields: a save sends only what the form holds. */
export function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export interface InterestsBody {
  sport_ids: NonNullable<SportCategory['id']>[];
}

/** The chosen sports' ids, the ones without an id left out. */
export function interestsBody(interests: readonly SportCategory[]): InterestsBody {
  return {
    sport_ids: interests
      .map((sport) => sport.id)
      .filter((id): id is NonNullable<typeof id> => id !== undefined && id !== null),
  };
}

export interface SaveBodies {
  interests: InterestsBody;
  profile: ProfileChange;
  idCard: IdCardChange;
}

export function saveBodies(form: ProfileForm): SaveBodies {
  return {
    interests: interestsBody(form.interests),
    profile: withoutMissing({
      name: form.name,
      phone: form.phone,
      birth_date: formatBirthDate(form.birthdate),
      blood_type: form.bloodType,
      emg_contact_name: form.emergencyName,
      emg_contact_phone: form.emergencyPhone,
      weight: form.weight === undefined ? undefined : Number(form.weight),
      height: form.height === undefined ? undefined : Number(form.height),
      bib_name: form.bibName,
      gender: form.gender,
    }),
    // Sent as checked: the identity card's name and number without blanks at either end.
    idCard: { fullname: trimmed(form.fullname), id_number: trimmed(form.id_number) },
  };
}
