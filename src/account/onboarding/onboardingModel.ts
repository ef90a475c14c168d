// Which onboarding step a profile still needs. The home screen sends the
// member to a step and each step moves on by the same rules, so a value one
// side counts as missing can never bounce the member between the two.

import type { GrantType, MemberProfile } from '../../model/accountTypes';

export type OnboardingStep = 'Gender' | 'Height' | 'Weight';

/** "M" or "F" exactly; anything else (a lower-case letter too) still has to be chosen. */
export function hasGender(profile: MemberProfile | null | undefined): boolean {
  return profile?.gender === 'M' || profile?.gender === 'F';
}

/** A height or weight counts once it is there and not 0. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The first step a signed-in member must still complete, or null. Nothing is
 * asked while the profile loads, of a profile without e-mail, or of a member
 * who signed in with Apple.
 */
export function onboardingStepFor(
  profile: MemberProfile | null | undefined,
  loadingProfile: unknown,
  typeLogin: GrantType | null | undefined,
): OnboardingStep | null {
  if (loadingProfile || !profile?.email || typeLogin === 'apple') {
    return null;
  }
  if (!hasGender(profile)) {
    return 'Gender';
  }
  if (!isFilled(profile.height)) {
    return 'Height';
  }
  if (!isFilled(profile.weight)) {
    return 'Weight';
  }
  return null;
}
