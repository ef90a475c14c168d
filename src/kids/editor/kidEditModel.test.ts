/*
 * Checks the kid editor's pure form rules without rendering anything: which message a save stops
 * at, what the measure boxes accept, and how a kid record becomes a form and a form becomes the
 * two save bodies. The clock is passed in as a fixed date, so the age cases give the same result
 * on any day.
 */
import {
  changeKidMeasure,
  checkKidForm,
  fillFromKid,
  initialKidForm,
  kidSaveBodies,
} from './kidEditModel';
import type { KidForm } from './kidEditModel';

/**
 * Months count from 0, so this is 20 May 2026, in local time.
 */
const NOW = new Date(2026, 4, 20, 9, 30);

/**
 * Passes each check, so a case's patch alone decides the message. The birth date gives an age of
 * 10 on the fixed day.
 */
const VALID: KidForm = {
  ...initialKidForm(NOW),
  name: 'Nadia',
  school: 'SD Harapan',
  grade: '4',
  birthdate: new Date(2015, 5, 2),
  emergencyName: 'Agus',
  emergencyPhone: '085711112222',
  height: 135,
  weight: 30,
};

describe('kid editor checks', () => {
  // Patches with two faults pin the order of the checks, since only the first message is returned.
  // The age cases sit on the boundary: born 21 May 2023 is still two whole years, born 20 May 2023
  // is exactly three and passes.
  it.each([
    ['a complete form', {}, null],
    [
      'texts of blanks (not trimmed)',
      { name: ' ', school: ' ', grade: ' ', emergencyName: ' ' },
      null,
    ],
    ['no name, no school', { name: '', school: '' }, 'Please input name'],
    ['no school', { school: undefined }, 'Please input school name'],
    ['no grade', { grade: '' }, 'Please input school grade'],
    ['no birth date', { birthdate: null }, 'Please input birth date'],
    [
      'today as birth date (fresh from the wizard)',
      { birthdate: NOW },
      'Please input birth date minimum age 3 years',
    ],
    [
      'three years tomorrow',
      { birthdate: new Date(2023, 4, 21) },
      'Please input birth date minimum age 3 years',
    ],
    ['exactly three years today', { birthdate: new Date(2023, 4, 20) }, null],
    ['no emergency name', { emergencyName: '' }, 'Please input emergency name'],
    [
      'an emergency phone that is not a mobile number',
      { emergencyPhone: '0211234567' },
      'Please input emergency phone',
    ],
    ['no emergency phone', { emergencyPhone: undefined }, 'Please input emergency phone'],
    ['an emergency phone with +62', { emergencyPhone: '+6281234567890' }, null],
    ['no weight from the record', { weight: undefined }, 'Please input weight'],
    ['a weight of 0 from the record', { weight: 0 }, 'Please input weight'],
    ['an emptied weight box', { weight: '0' }, 'Please input weight'],
    ['an emptied height box', { height: '0' }, 'Please input height'],
    ['both emptied: weight comes first', { height: '', weight: '' }, 'Please input weight'],
  ] as [string, Partial<KidForm>, string | null][])('%s', (_, patch, message) => {
    // The patch is spread last, so an undefined in it removes the valid value.
    expect(checkKidForm({ ...VALID, ...patch }, NOW)).toBe(message);
  });
});

describe('height and weight entry', () => {
  // Each row gives the typed text, the value held before it and the result. Refused text returns
  // the held value, so 1355 over 135 stays 135, while an emptied box gives "0" whatever was held.
  it.each([
    ['a digit', '1', '', '1'],
    ['a fourth digit', '1355', '135', '135'],
    ['zeros in front', '0042', '', '42'],
    ['a letter', '13a', '13', '13'],
    ['a decimal point', '13.5', '13', '13'],
    ['an emptied box', '', '135', '0'],
  ])('%s', (_, text, held, result) => {
    expect(changeKidMeasure(text, held)).toBe(result);
  });
});

describe('filling and saving', () => {
  it("fills from the kid; a field the kid lacks has no value; a date that does not read keeps the form's", () => {
    const start = initialKidForm(NOW);
    const fill = fillFromKid({ name: 'Raka', height: 118, weight: 22, birth_date: 'unknown' });
    // The missing school overwrites the form's empty string with undefined, but an unreadable date
    // adds no birthdate key, so the starting date survives the spread.
    expect({ ...start, ...fill }).toMatchObject({
      name: 'Raka',
      school: undefined,
      grade: undefined,
      height: 118,
      birthdate: NOW,
    });
    expect(fillFromKid({ birth_date: '2018/1/15' }).birthdate).toEqual(new Date(2018, 0, 15));
  });

  it('sends the form as the kid record, without the values it lacks, and the interests in order', () => {
    const form: KidForm = {
      ...VALID,
      bloodType: undefined,
      bibName: 'nadia.runs',
      height: '140',
      interests: [
        { id: 12, name: 'Climbing' },
        { id: 3, name: 'Swimming' },
      ],
    };
    // The typed height '140' is sent as the number 140, and the interests keep the form's order,
    // 12 before 3.
    expect(kidSaveBodies(form)).toEqual({
      interests: { sport_ids: [12, 3] },
      kid: {
        name: 'Nadia',
        school_name: 'SD Harapan',
        school_grade: '4',
        birth_date: '2015/6/2',
        emg_contact_name: 'Agus',
        emg_contact_phone: '085711112222',
        height: 140,
        weight: 30,
        bib_name: 'nadia.runs',
      },
    });
    // Having no interests is still sent, as an empty list, so the last one can be removed.
    expect(kidSaveBodies({ ...form, interests: [] }).interests).toEqual({ sport_ids: [] });
  });
});
