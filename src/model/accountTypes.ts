// Records of the member's account as the backend sends them; any field may be absent.

export type Id = number | string;

export interface IdCard {
  fullname?: string;
  id_number?: string;
}

export interface MemberProfile {
  id?: Id;
  name?: string;
  email?: string;
  phone?: string;
  address?: string;
  gender?: string;
  height?: number;
  weight?: number;
  birth_date?: string;
  blood_type?: string;
  emg_contact_name?: string;
  emg_contact_phone?: string;
  bib_name?: string;
  id_card?: IdCard;
  count_follower?: number;
  count_following?: number;
  referral_code?: string;
  [field: string]: unknown;
}

export interface Kid {
  id?: Id;
  name?: string;
  gender?: string;
  birth_date?: string;
  height?: number;
  weight?: number;
  blood_type?: string;
  emg_contact_name?: string;
  emg_contact_phone?: string;
  bib_name?: string;
  school_name?: string;
  school_grade?: string;
  [field: string]: unknown;
}

export interface ReferralPoints {
  points?: number;
  referral_count?: number;
}

export type GrantType = 'google' | 'facebook' | 'apple';

/** What the sign-in screen hands to the exchange: the provider and its token. */
export interface SignInRequest {
  grant_type: GrantType;
  auth_code: string;
}

/** Profile fields a change may send; the backend answers with the whole record. */
export type ProfileChange = Partial<Omit<MemberProfile, 'id' | 'id_card'>>;

export interface EmailChange {
  email: string;
}

export type IdCardChange = Required<IdCard>;

/** The four answers of the add-a-child wizard. */
export interface NewKid {
  name: string;
  gender: string;
  height: number;
  weight: number;
}

export type KidChange = Partial<Omit<Kid, 'id'>>;

export interface ReferralCodeRequest {
  referral_code: string;
}
