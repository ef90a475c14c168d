// The checkout's rules, apart from the screen: which record is bought and
// which inquiry belongs to it, the form as the profile fills it, the profile
// gate, the offered add-ons, the checks of "Get Total Payment", the inquiry
// body of each kind and the link test of the additional form.

import { hasId, isRecord } from '../config/records';
import { validPhone } from '../config/validators';
import type { Id, Kid, MemberProfile } from '../model/accountTypes';
import type {
  AddOn,
  Event,
  EventInquiryBody,
  PaymentChannel,
  Program,
  ProgramInquiryBody,
  RegisterInquiry,
  ShippingAddress,
  ShopInquiryBody,
  ShopPurchase,
} from '../model/sportTypes';
import type { CheckoutParams } from '../navigation/navigationTypes';
import { memberTypeFor } from '../sport/pricing';
import type { SportState } from '../store/state';

export type PurchaseKind = CheckoutParams['type'];

/** What a checkout sells: an event ticket, a program or a shop product. */
export type CheckoutItem = Event & Program & ShopPurchase;

export interface CheckoutForm {
  payment_channel: PaymentChannel | '';
  payer_email: string;
  mobile_number: string;
  fullname: string;
  address: string;
  city_province_postal: string;
  phone: string;
  voucher_code?: string;
  note?: string;
  phoneError?: boolean;
}

export type ShippingField = 'fullname' | 'address' | 'city_province_postal' | 'phone';

export const SHIPPING_FIELDS: readonly ShippingField[] = [
  'fullname',
  'address',
  'city_province_postal',
  'phone',
];

export type InquiryBody = EventInquiryBody | ProgramInquiryBody | ShopInquiryBody;

const ITEM_KEY = {
  event: 'detailEvent',
  program: 'detailProgram',
  nontraining: 'detailNonTraining',
} as const;

const INQUIRY_KEY = {
  event: 'detailRegisterEvent',
  program: 'detailRegisterProgram',
  nontraining: 'detailNonTraining',
} as const;

const LOADING_KEY = {
  event: 'loadingRegisterEvent',
  program: 'loadingRegisterProgram',
  nontraining: 'loadingNonTraining',
} as const;

export function isPurchaseKind(value: unknown): value is PurchaseKind {
  return value === 'event' || value === 'program' || value === 'nontraining';
}

export function inquiryKey(kind: PurchaseKind) {
  return INQUIRY_KEY[kind];
}

export function loadingKey(kind: PurchaseKind) {
  return LOADING_KEY[kind];
}

/** The record the kind buys, as the opener stored it; an empty record when none. */
export function itemOf(kind: unknown, sport: SportState): CheckoutItem {
  const held = isPurchaseKind(kind) ? sport[ITEM_KEY[kind]] : undefined;
  return (isRecord(held) ? { ...held } : {}) as CheckoutItem;
}

// One empty record, so a selector reading an absent inquiry gives the same value each time.
const NO_INQUIRY: RegisterInquiry = Object.freeze({});

/** The stored inquiry of the kind, as stored; one shared empty record when none. */
export function inquiryOf(kind: unknown, sport: SportState): RegisterInquiry {
  const held = isPurchaseKind(kind) ? sport[INQUIRY_KEY[kind]] : undefined;
  return isRecord(held) ? (held as RegisterInquiry) : NO_INQUIRY;
}

export function hasInquiry(record: RegisterInquiry | null | undefined): boolean {
  return hasId(record?.inquiry_id);
}

/** A product as it stands without any inquiry made for it. */
export function withoutInquiry<T extends RegisterInquiry>(record: T): T {
  const rest = { ...record };
  delete rest.inquiry_id;
  delete rest.invoice;
  return rest;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the profile held when the checkout opened. */
export function initialForm(profile: MemberProfile | null | undefined): CheckoutForm {
  const held = profile ?? {};
  return {
    payment_channel: '',
    payer_email: textOr(held.email),
    mobile_number: textOr(held.phone),
    fullname: textOr(held.name),
    address: textOr(held.address),
    city_province_postal: textOr(held.address),
    phone: textOr(held.phone),
  };
}

/** True when the member must complete the profile before paying. */
export function profileIncomplete(
  form: Pick<CheckoutForm, 'mobile_number' | 'fullname'>,
  profile: MemberProfile | null | undefined,
): boolean {
  const card = profile?.id_card;
  return (
    !form.mobile_number ||
    !validPhone(form.mobile_number) ||
    !form.fullname ||
    !isRecord(card) ||
    !card.fullname ||
    !card.id_number
  );
}

/**
 * The event's add-ons for the audience the event was opened for: a plain
 * substring test against "ALL," and the audience, so "ALL" is always
 * offered and an add-on without an audience never is.
 */
export function offeredAddOns(
  item: Pick<Event, 'add_ons'>,
  memberTypes: string | null | undefined,
): AddOn[] {
  const audience = `ALL,${memberTypes ?? ''}`;
  const addOns = Array.isArray(item.add_ons) ? item.add_ons : [];
  return addOns.filter(
    (addOn) =>
      typeof addOn?.member_type === 'string' &&
      addOn.member_type !== '' &&
      audience.includes(addOn.member_type),
  );
}

/** Ticks keep their order: a new id goes last, a ticked one is taken out. */
export function toggleAddOn(ticked: readonly Id[], id: Id): Id[] {
  return ticked.includes(id) ? ticked.filter((entry) => entry !== id) : [...ticked, id];
}

export function shippingNeeded(
  kind: PurchaseKind,
  offered: readonly AddOn[],
  ticked: readonly Id[],
): boolean {
  return kind === 'nontraining' || (kind === 'event' && offered.length > 0 && ticked.length > 0);
}

export function trimmedShipping(form: CheckoutForm): ShippingAddress {
  return {
    fullname: textOr(form.fullname).trim(),
    address: textOr(form.address).trim(),
    city_province_postal: textOr(form.city_province_postal).trim(),
    phone: textOr(form.phone).trim(),
  };
}

export interface CheckOutcome {
  passed: boolean;
  channelError: boolean;
  termsError: boolean;
  /** Set only when the shipping address was checked. */
  phoneError?: boolean;
}

/** Every check of a press, each setting its own message, so all failures show at once. */
export function checkForm(
  form: CheckoutForm,
  termsTicked: boolean,
  shipping: boolean,
): CheckOutcome {
  const channelError = !form.payment_channel;
  const termsError = !termsTicked;
  let passed = !channelError && !termsError;
  if (!shipping) {
    return { passed, channelError, termsError };
  }
  const address = trimmedShipping(form);
  if (SHIPPING_FIELDS.some((field) => address[field] === '')) {
    passed = false;
  }
  const phoneError = !validPhone(address.phone);
  return { passed: passed && !phoneError, channelError, termsError, phoneError };
}

/** The inquiry for exactly what the form holds, by kind; no shipping field at the top level. */
export function inquiryBody(
  kind: PurchaseKind,
  form: CheckoutForm,
  item: CheckoutItem,
  kid: Kid | null | undefined,
  tickedAddOns: readonly Id[],
  shipping: boolean,
): InquiryBody {
  const base: Record<string, unknown> = {
    payment_channel: form.payment_channel,
    payer_email: form.payer_email,
    mobile_number: form.mobile_number,
  };
  if (form.voucher_code) {
    base.voucher_code = form.voucher_code;
  }
  if (form.note !== undefined) {
    base.note = form.note;
  }
  if (memberTypeFor(kid) === 'KID') {
    base.kid_member_id = kid?.id;
  }
  if (kind === 'event') {
    const body = { ...base } as unknown as EventInquiryBody;
    if (shipping) {
      body.add_on_ids = [...tickedAddOns];
      body.shipping_address = trimmedShipping(form);
    }
    body.event_id = item.id as Id;
    return body;
  }
  if (kind === 'program') {
    return { ...base, program_id: item.id } as unknown as ProgramInquiryBody;
  }
  return {
    ...base,
    product_id: item.id,
    quantity: 1,
    shipping_address: trimmedShipping(form),
  } as unknown as ShopInquiryBody;
}

// A host name with its last part somewhere in the text, as a link must hold.
const HOST_LIKE = /[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b/i;

/** Whether an item's additional-form link looks like a web address at all. */
export function checkUrl(link: unknown): boolean {
  return typeof link === 'string' && HOST_LIKE.test(link);
}
