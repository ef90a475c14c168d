/*
 * Checks the rules between the profile form and the server: which message a bad form gets, what a
 * good form sends, and how a stored profile becomes form values. The cases start from one valid
 * form and change a few fields, so a failure points at the changed rule. The model's functions are
 * called directly, with no store or rendering.
 */
import { checkForm, fillFromProfile, initialForm, saveBodies } from './profileEditModel';
import type { ProfileForm } from './profileEditModel';

/**
 * Months count from 0, so this is 15 June 2026. A fixed day keeps the age cases from depending on
 * the clock.
 */
const TODAY = new Date(2026, 5, 15);

/**
 * Passes each check as it stands. The weight is a number and the height a string because the form
 * accepts both, and the blanks around the identity-card values are there for the trimming test.
 */
const valid: ProfileForm = {
  ...initialForm(TODAY),
  name: 'Rina Pratama',
  email: 'rina@example.com',
  phone: '081234567890',
  birthdate: new Date(1994, 2, 7),
  bloodType: 'O',
  emergencyName: 'Budi',
  emergencyPhone: '081298765432',
  weight: 55,
  height: '165',
  bibName: 'rina.runs',
  interests: [
    { id: 3, name: 'Swimming' },
    { id: 1, name: 'Running' },
  ],
  gender: 'F',
  fullname: ' RINA PRATAMA ',
  id_number: ' 3273014703940001 ',
};

describe('checkForm', () => {
  it('passes a complete form', () => {
    expect(checkForm(valid, TODAY)).toBeNull();
  });

  // Each row holds the case name, the fields to break and the expected message. Someone born on 16
  // June 2018 turns 8 one day after TODAY, so they still count as seven. The weight appears as '',
  // 0 and '0' because each takes a different path to "empty".
  it.each<[string, Partial<ProfileForm>, string]>([
    ['no name', { name: '' }, 'Please input name'],
    ['a landline as phone', { phone: '0221234567' }, 'Please input phone'],
    [
      'seven years old',
      { birthdate: new Date(2018, 5, 16) },
      'Please input birth date minimum age 8 years',
    ],
    [
      'born today (never picked)',
      { birthdate: TODAY },
      'Please input birth date minimum age 8 years',
    ],
    ['no identity-card name', { fullname: undefined }, 'Please input full name Id Card'],
    ['no identity number', { id_number: '' }, 'Please input Number Id Card'],
    [
      'a 15-digit identity number',
      { id_number: '327301470394000' },
      'Please input Number Only 16 Character',
    ],
    [
      'a letter in the identity number',
      { id_number: '327301470394000X' },
      'Please input Number Only 16 Character',
    ],
    ['no emergency name', { emergencyName: '' }, 'Please input emergency name'],
    ['a short emergency phone', { emergencyPhone: '0812' }, 'Please input emergency phone'],
    ['an emptied weight', { weight: '' }, 'Please input weight'],
    ['a stored weight of 0', { weight: 0 }, 'Please input weight'],
    ['a typed weight of 0', { weight: '0' }, 'Please input weight'],
    ['no height', { height: undefined }, 'Please input height'],
    [
      'the phone as emergency phone',
      { emergencyPhone: '081234567890' },
      "Please emergency number can't be the same",
    ],
    ['no gender', { gender: undefined }, 'Please input gender'],
  ])('stops at %s', (_case, broken, text) => {
    // The spread copies undefined values too, so { gender: undefined } really clears the valid
    // gender.
    expect(checkForm({ ...valid, ...broken }, TODAY)).toBe(text);
  });

  it('reports the earliest failing check first', () => {
    // Three checks fail here: weight, equal phones and gender. Weight stands first in the list, so
    // its message wins.
    const form = { ...valid, emergencyPhone: valid.phone, gender: undefined, weight: '' };
    expect(checkForm(form, TODAY)).toBe('Please input weight');
  });
});

describe('saveBodies', () => {
  it('builds the interests, profile and identity-card bodies', () => {
    // The month index 2 is sent as 3, without zero padding, and the height '165' becomes the
    // number 165. The sport ids keep the order of the form's list, 3 before 1.
    expect(saveBodies(valid)).toEqual({
      interests: { sport_ids: [3, 1] },
      profile: {
        name: 'Rina Pratama',
        phone: '081234567890',
        birth_date: '1994/3/7',
        blood_type: 'O',
        emg_contact_name: 'Budi',
        emg_contact_phone: '081298765432',
        weight: 55,
        height: 165,
        bib_name: 'rina.runs',
        gender: 'F',
      },
      idCard: { fullname: 'RINA PRATAMA', id_number: '3273014703940001' },
    });
  });

  it('leaves out what the profile never had', () => {
    const body = saveBodies({ ...valid, bibName: undefined, bloodType: undefined }).profile;
    // Checks that the key itself is absent; toEqual would also accept a key holding undefined.
    expect(body).not.toHaveProperty('bib_name');
    expect(body).not.toHaveProperty('blood_type');
  });
});

describe('filling from the profile', () => {
  it('takes every field, and the birth date only when it reads as one', () => {
    const fill = fillFromProfile({
      name: 'Agus',
      weight: 70,
      birth_date: '1986/11/21',
      id_card: { fullname: 'AGUS', id_number: '3174052111860002' },
    });
    // A field the answer lacks, such as phone, comes out as undefined and not as ''.
    expect(fill).toMatchObject({ name: 'Agus', weight: 70, fullname: 'AGUS', phone: undefined });
    // Month 11 in the text is index 10 in a Date.
    expect(fill.birthdate).toEqual(new Date(1986, 10, 21));
    // There is no month 13, so the key is left out altogether. Spreading such a fill over a form
    // keeps the date it had.
    expect(fillFromProfile({ birth_date: '1986/13/40' })).not.toHaveProperty('birthdate');
  });
});
