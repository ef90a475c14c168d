/*
 * Turns a stored profile into editable form values and turns the form back into the request bodies
 * that save it. useProfileForm supplies initialForm and fillFromProfile to the shared editor hook.
 * On save, useProfileEdit calls checkForm first and builds the bodies with saveBodies when it
 * returns null. The functions keep no state, and the current day is passed in, so the same input
 * gives the same result.
 */
import { validNumberOnly, validPhone } from '../../config/validators';
import type { IdCardChange, MemberProfile, ProfileChange } from '../../model/accountTypes';
import type { SportCategory } from '../../model/sportTypes';
import { formatBirthDate, parseBirthDate, wholeYears } from '../birthDate';
import { interestsBody, withoutMissing } from '../editorParts/editorModel';
import type { InterestsBody, Measure } from '../editorParts/editorModel';

export interface ProfileForm {
  name?: string;
  email?: string;
  phone?: string;
  /**
   * Has no "missing" state: it starts as today, so a date nobody picked gives an age of 0 and
   * fails the minimum-age check.
   */
  birthdate: Date;
  bloodType?: string;
  emergencyName?: string;
  emergencyPhone?: string;
  /**
   * Can be a number from the profile or text from the input, so the checks and saveBodies convert
   * it with Number.
   */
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

/**
 * Compared with completed years. The message in checkForm spells out the 8 itself, so a change
 * here needs one there too.
 */
export const MINIMUM_AGE = 8;

/**
 * gender, fullname, id_number and emailEdit aren't set here and start as undefined, which the
 * checks treat as empty.
 */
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
  // Values the answer lacks stay in the object as undefined, and id_card may be missing as a
  // whole.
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
  // Without a readable date the birthdate key is left out, because birthdate must hold a Date and
  // an undefined key would overwrite it in a spread.
  return birth ? { ...fill, birthdate: birth } : fill;
}

/**
 * The number 0 counts as empty but the text '0' doesn't, which is why emptyMeasure also converts:
 * '0' gives 0 and is refused.
 */
const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** 0 is "not set" everywhere in the app, so a weight or height must be a real number. */
const emptyMeasure = (value: Measure) => empty(value) || Number(value) === 0;

const trimmed = (value: string | undefined) => (value ?? '').trim();

/** The checks of "SAVE CHANGES", in order: the first failing one's text, or null. */
export function checkForm(form: ProfileForm, today: Date): string | null {
  // Trimmed before counting, so ' 3273014703940001 ' has 16 characters and passes. A missing
  // number becomes '' with length 0.
  const idNumber = trimmed(form.id_number);
  // The order of the rows decides which message the member sees. All conditions are worked out
  // before the search, so each must cope with missing values even when an earlier row fails.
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
  // With no failing row, find gives undefined, and the fallback turns that into null.
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * One body for each of the three requests that submit dispatches.
 */
export interface SaveBodies {
  interests: InterestsBody;
  profile: ProfileChange;
  idCard: IdCardChange;
}

/**
 * Expects a form that passed checkForm. A missing weight or height stays undefined so that it's
 * left out; Number(undefined) would be NaN. The e-mail isn't included, since putEmail changes it
 * separately.
 */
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
