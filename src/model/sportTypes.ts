// Records of the sport catalogue, bookings and check-in as the backend sends
// them. Any field may be absent and readers cope; records are stored as they
// arrive, so fields no screen reads pass through untouched.

import type { Id } from './accountTypes';
import type { palette } from '../theme/colors';

/** Rupiah as a number or a numeric text; read it with `toAmount` of pricing.ts. */
export type Amount = number | string;

/** Date-time text in the backend's form, read with the date library's default parsing. */
export type DateTimeText = string;

/** Audience of a price entry. */
export type PricingMemberType = 'ADULT' | 'KID';

export type ProgramType = 'ONE_DAY' | 'MONTHLY';

export type MembershipStatus = 'ACTIVE' | 'WAITING_PAYMENT';

export type PaymentChannel = 'INVOICE' | 'DANA' | 'OVO' | 'SHOPEEPAY' | 'LINKAJA' | 'GOPAY';

export interface ExtraAttribute {
  /** Address of a form the member must open before paying. */
  google_form?: string;
}

export interface SportCategory {
  id?: Id;
  name?: string;
  description?: string;
  picture_name?: string;
  picture_kid_name?: string;
  icon_name?: string;
  icon_kid_name?: string;
}

export interface SportInterest {
  sport?: SportCategory;
}

export interface Merchant {
  id?: Id;
  name?: string;
  description?: string;
  picture?: string;
  merchant_type?: string;
  address?: string;
  city?: string;
}

export interface ReminderFlag {
  /** Given by the backend once the reminder exists. */
  id?: Id;
  active?: boolean;
}

export interface Pricing {
  member_type?: PricingMemberType;
  fee_amount?: Amount;
}

export interface ProgramPlace {
  name?: string;
  address?: string;
  city?: string;
}

export interface Trainer {
  id?: Id;
  fullname?: string;
  avatar?: string;
}

export interface SessionActivityDetail {
  id?: Id;
  description?: string;
}

export interface SessionActivity {
  id?: Id;
  title?: string;
  description?: string;
  details?: SessionActivityDetail[];
}

export interface ProgramSession {
  id?: Id;
  title?: string;
  description?: string;
  start_at?: DateTimeText;
  end_at?: DateTimeText;
  reminder?: ReminderFlag;
  activities?: SessionActivity[];
}

export interface Program {
  id?: Id;
  name?: string;
  picture?: string;
  program_type?: ProgramType;
  /** The program's audience ("ALL", "ADULT_ONLY" or "KID_ONLY"). */
  member_type?: string;
  sport?: SportCategory;
  place?: ProgramPlace;
  trainer?: Trainer;
  schedule_start?: DateTimeText;
  schedule_end?: DateTimeText;
  /** "CLOSE" when joining is closed. */
  status?: string;
  registered?: boolean;
  pricings?: Pricing[];
  sessions?: ProgramSession[];
  reminder?: ReminderFlag;
  intensity?: string;
  mesocycle?: string;
  microcycle?: string;
  extra_attribute?: ExtraAttribute;
  /** Added by the app: the palette colour of the program's place in the fetched list. */
  color?: string;
}

export interface EventPlace extends ProgramPlace {
  latitude?: number;
  longitude?: number;
}

export interface Product {
  id?: Id;
  name?: string;
  description?: string;
  sell_price?: Amount;
  active?: boolean;
  /** Sale state, shown in place of the price while not on sale. */
  status?: string;
  /** None means for all. */
  gender_for?: string | null;
  size_description?: string;
  icon?: string;
  picture?: string;
  merchant?: Merchant;
  extra_attribute?: ExtraAttribute;
}

export interface AddOn {
  id?: Id;
  /** "ALL", "ADULT_ONLY" or "KID_ONLY". */
  member_type?: string;
  product?: Product;
}

export interface Event {
  id?: Id;
  name?: string;
  description?: string;
  picture?: string;
  event_time?: DateTimeText;
  place?: EventPlace;
  sport?: SportCategory;
  pricings?: Pricing[];
  add_ons?: AddOn[];
  extra_attribute?: ExtraAttribute;
  reminder?: ReminderFlag;
}

export interface EventGallery {
  id?: Id;
  filename?: string;
}

export interface ProgramMembership {
  id?: Id;
  status?: MembershipStatus;
  program?: Program;
}

export interface EventMembership {
  id?: Id;
  status?: MembershipStatus;
  event?: Event;
}

/**
 * What `detailProgram` holds: a Program when a screen opens the checkout for
 * it, or a ProgramMembership ({id, status, program}) when it opens the
 * membership detail.
 */
export type HeldProgram = Program & { program?: Program };

export interface MembershipSummary {
  count_program_ongoing?: number;
  count_event_ongoing?: number;
}

export interface OrderLine {
  id?: Id;
  product?: Product;
}

export interface Order {
  transaction_id?: string;
  status?: string;
  program?: { schedule_start?: DateTimeText; schedule_end?: DateTimeText };
  details?: OrderLine[];
}

export interface Invoice {
  amount?: Amount;
  admin_fee?: Amount;
  discount_amount?: Amount;
  total_amount?: Amount;
}

export interface RegisterInquiry {
  /** Absent when no inquiry was created. */
  inquiry_id?: Id;
  invoice?: Invoice;
}

/** The product being bought, later together with its inquiry. */
export type ShopPurchase = Product & RegisterInquiry;

export interface PaymentOpening {
  completed?: boolean;
  invoice_url?: string;
  checkout_url?: {
    mobile_web_checkout_url?: string;
    desktop_web_checkout_url?: string;
    mobile_deeplink_checkout_url?: string;
  };
  payment?: {
    status?: string;
    payment_channel?: PaymentChannel;
    expiry_time?: DateTimeText;
  };
}

export interface CheckInDetail {
  /** Absent means there is nothing to confirm. */
  inquiry_id?: Id;
  attend_for?: {
    name?: string;
    description?: string;
    status?: string;
    event_time?: DateTimeText;
  };
  member?: { name?: string; email?: string; phone?: string };
  checkpoint?: { name?: string; description?: string; created_at?: DateTimeText };
}

/** What a scan is for: a check-in at a session or event, or an event checkpoint. */
export type CheckKind = 'checkIn' | 'checkPoint';

/** The answer of confirming a check-in or a checkpoint. */
export interface CheckInResult {
  /** "SUCCESS" when it succeeded. */
  status?: string;
}

export interface DailyCount {
  /** "YYYY/M/D", month and day without leading zeros. */
  date?: string;
  count?: number | string;
}

export interface DayDot {
  color: typeof palette.namedRed;
  selectedColor: typeof palette.namedWhite;
}

/** A marked day of the week strip, built from a DailyCount. */
export interface DayMark {
  /** Local midnight of that day, as a Date (dayjs reads it as it is). */
  date: Date;
  /** One to three dots. */
  dots: DayDot[];
}

/** The photo the camera screen hands to an editor. */
export interface CameraPhoto {
  uri?: string;
  /** `uri` without its leading "file://". */
  path?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

// Request bodies.

export interface ReminderBody {
  active: boolean;
}

export interface SportInterestsBody {
  sport_ids: Id[];
}

export interface ShippingAddress {
  fullname: string;
  address: string;
  city_province_postal: string;
  phone: string;
}

interface InquiryBodyBase {
  payment_channel: PaymentChannel;
  payer_email: string;
  mobile_number: string;
  voucher_code?: string;
  /** At most 50 characters. */
  note?: string;
  kid_member_id?: Id;
}

export interface EventInquiryBody extends InquiryBodyBase {
  event_id: Id;
  add_on_ids?: Id[];
  shipping_address?: ShippingAddress;
}

export interface ProgramInquiryBody extends InquiryBodyBase {
  program_id: Id;
}

export interface ShopInquiryBody extends InquiryBodyBase {
  product_id: Id;
  quantity: number;
  shipping_address: ShippingAddress;
}

export interface InquiryIdBody {
  inquiry_id: Id;
}

export interface CheckInBody {
  qr_code: string;
  kid_member_id?: Id;
}

export interface CheckPointBody {
  qr: string;
}
