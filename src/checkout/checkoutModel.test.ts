/*
 * Pins the checkout rules as plain functions, without rendering a screen: the profile gate, the
 * add-ons offered and ticked, the checks of a press, the inquiry body for each kind and the link
 * test. Forms are built by initialForm from one complete profile and then patched, so a row states
 * only what differs from a form that would pass.
 */
import {
  checkForm,
  checkUrl,
  initialForm,
  inquiryBody,
  offeredAddOns,
  profileIncomplete,
  toggleAddOn,
} from './checkoutModel';
import type { CheckoutForm, CheckoutItem, PurchaseKind } from './checkoutModel';
import type { Kid, MemberProfile } from '../model/accountTypes';

/**
 * Complete on purpose: each gate row below spoils one thing, so a stop can be traced to that
 * single field.
 */
const PROFILE: MemberProfile = {
  name: 'Rina',
  email: 'rina@example.com',
  phone: '081234567890',
  address: 'Jl. Melati 12',
  id_card: { fullname: 'RINA', id_number: '3273014703940001' },
};

/**
 * initialForm leaves the payment channel empty, so it is filled here; otherwise checkForm would
 * refuse every form for its channel.
 */
const filled = (patch: Partial<CheckoutForm> = {}): CheckoutForm => ({
  ...initialForm(PROFILE),
  payment_channel: 'OVO',
  ...patch,
});

describe('the profile gate', () => {
  // The patch changes the form and the third column the profile, because the gate reads phone and
  // name from the form but the identity card from the profile.
  it.each<[string, Partial<CheckoutForm>, MemberProfile]>([
    ['no mobile number', { mobile_number: '' }, PROFILE],
    ['a mobile number that is not Indonesian', { mobile_number: '12345678901' }, PROFILE],
    ['an empty name', { fullname: '' }, PROFILE],
    ['no identity card', {}, { ...PROFILE, id_card: undefined }],
    ['no name on the card', {}, { ...PROFILE, id_card: { id_number: '1' } }],
    ['no number on the card', {}, { ...PROFILE, id_card: { fullname: 'R', id_number: '' } }],
  ])('stops %s', (_, patch, profile) => {
    expect(profileIncomplete({ ...initialForm(profile), ...patch }, profile)).toBe(true);
  });

  it('lets a complete profile through', () => {
    expect(profileIncomplete(initialForm(PROFILE), PROFILE)).toBe(false);
  });
});

describe('offered add-ons', () => {
  // The add-on with id 4 has no member_type and must not be offered to any audience.
  const event = {
    add_ons: [
      { id: 1, member_type: 'ALL' },
      { id: 2, member_type: 'ADULT_ONLY' },
      { id: 3, member_type: 'KID_ONLY' },
      { id: 4 },
    ],
  };
  // The audience text for the first row is "ALL,ADULT_ONLY", which contains the types of add-ons 1
  // and 2 but not "KID_ONLY". With no audience it is "ALL,", leaving add-on 1 alone.
  it.each([
    ['ADULT_ONLY', [1, 2]],
    ['KID_ONLY', [1, 3]],
    [undefined, [1]],
  ])('for %s', (audience, ids) => {
    expect(offeredAddOns(event, audience).map((addOn) => addOn.id)).toEqual(ids);
  });

  it('keeps the tick order and unticks a second tap', () => {
    expect(toggleAddOn(toggleAddOn([], 'B'), 'A')).toEqual(['B', 'A']);
    expect(toggleAddOn(toggleAddOn([], 'A'), 'A')).toEqual([]);
  });
});

describe('the checks of a press', () => {
  // Columns after the name: the patch, whether the terms are ticked, whether shipping is checked,
  // and the outcome. The outcome is matched in part, so a row may leave out flags it is not about.
  it.each<[string, Partial<CheckoutForm>, boolean, boolean, object]>([
    [
      'no channel and no terms',
      { payment_channel: '' },
      false,
      false,
      { passed: false, channelError: true, termsError: true },
    ],
    [
      'a full program form',
      {},
      true,
      false,
      { passed: true, channelError: false, termsError: false },
    ],
    [
      'a name of blanks only',
      { fullname: '   ' },
      true,
      true,
      { passed: false, phoneError: false },
    ],
    ['a phone of blanks only', { phone: '  ' }, true, true, { passed: false, phoneError: true }],
    [
      'a phone that is refused',
      { phone: '0211234' },
      true,
      true,
      { passed: false, phoneError: true },
    ],
    [
      'a phone with blanks around it',
      { phone: ' 081234567890 ' },
      true,
      true,
      { passed: true, phoneError: false },
    ],
  ])('%s', (_, patch, terms, shipping, outcome) => {
    expect(checkForm(filled(patch), terms, shipping)).toMatchObject(outcome);
  });

  it('does not check the shipping address when none is needed', () => {
    // The phone is empty, yet the form passes: without shipping, the address fields are never
    // looked at.
    expect(checkForm(filled({ phone: '' }), true, false)).toEqual({
      passed: true,
      channelError: false,
      termsError: false,
    });
  });
});

describe('the inquiry body', () => {
  const item = { id: 7 } as CheckoutItem;
  const address = {
    fullname: 'Rina',
    address: 'Jl. Melati 12',
    city_province_postal: 'Bandung 40111',
    phone: '081234567890',
  };
  // The blanks around name and city must be gone in the expected address, and phoneError, which is
  // screen state, must not reach the body.
  const form = filled({
    ...address,
    fullname: '  Rina ',
    city_province_postal: ' Bandung 40111',
    phoneError: false,
  });
  // Sent for every kind; the top level never carries the name or address fields.
  const common = {
    payment_channel: 'OVO',
    payer_email: 'rina@example.com',
    mobile_number: '081234567890',
  };

  // A voucher is dropped only when empty, so one of two blanks is sent as typed. A note is dropped
  // only when undefined, so an erased one is still sent as empty text.
  it.each<[string, PurchaseKind, Partial<CheckoutForm>, Kid, boolean, object]>([
    ['a program', 'program', {}, {}, false, { ...common, program_id: 7 }],
    [
      'a program for a kid with a voucher',
      'program',
      { voucher_code: 'HEMAT10' },
      { id: 31 },
      false,
      { ...common, voucher_code: 'HEMAT10', kid_member_id: 31, program_id: 7 },
    ],
    [
      'an event without ticked add-ons, a note once typed and erased',
      'event',
      { note: '', voucher_code: '' },
      {},
      false,
      { ...common, note: '', event_id: 7 },
    ],
    [
      'an event with add-ons ticked B then A',
      'event',
      { voucher_code: '  ' },
      {},
      true,
      {
        ...common,
        voucher_code: '  ',
        add_on_ids: ['B', 'A'],
        shipping_address: address,
        event_id: 7,
      },
    ],
    [
      'a product',
      'nontraining',
      { note: 'size M' },
      {},
      true,
      { ...common, note: 'size M', product_id: 7, quantity: 1, shipping_address: address },
    ],
  ])('for %s', (_, kind, patch, kid, shipping, body) => {
    // The ticks B and A are passed in every row, but only the event with shipping may send them,
    // in tick order.
    expect(inquiryBody(kind, { ...form, ...patch }, item, kid, ['B', 'A'], shipping)).toEqual(body);
  });
});

describe('the additional-form link', () => {
  // The part after a dot must be one to six characters ending at a word boundary: "bit.ly" fits
  // inside a sentence, "example." has nothing after the dot, and "toolong1" has eight characters.
  it.each([
    ['https://forms.example.com/abc', true],
    ['FORMS.EXAMPLE.COM', true],
    ['see bit.ly/x', true],
    ['no link here', false],
    ['example.', false],
    ['example.toolong1', false],
    ['', false],
    [undefined, false],
  ])('%s passes: %s', (link, passes) => {
    expect(checkUrl(link)).toBe(passes);
  });
});
