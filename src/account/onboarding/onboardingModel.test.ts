/*
 * Checks which onboarding step a profile is sent to, one table row per rule. The rows cover the
 * order of the steps, the values that count as missing, and the cases in which nothing is asked.
 */
import { onboardingStepFor } from './onboardingModel';

/**
 * Needs no step by itself, so each row built from it shows the effect of the fields it overrides.
 */
const FULL = { email: 'a@b.id', gender: 'F', height: 160, weight: 50 };

describe('onboardingStepFor', () => {
  // The last three rows also lack a valid gender, so null there proves that the sign-in, e-mail
  // and loading checks come before the gender check.
  it.each([
    ['a complete profile', FULL, false, 'google', null],
    ['no gender', { ...FULL, gender: undefined }, false, 'google', 'Gender'],
    ['a lower-case gender', { ...FULL, gender: 'm' }, false, 'facebook', 'Gender'],
    ['gender before height and weight', { email: 'a@b.id' }, false, 'google', 'Gender'],
    ['height 0 before a set weight', { ...FULL, height: 0, weight: 60 }, false, 'google', 'Height'],
    ['no weight', { ...FULL, weight: undefined }, false, 'google', 'Weight'],
    ['an Apple sign-in', { email: 'a@b.id', gender: 'm' }, false, 'apple', null],
    ['no e-mail', { ...FULL, email: '', gender: '' }, false, 'google', null],
    ['a profile still loading', { email: 'a@b.id' }, true, 'google', null],
  ] as const)('%s → %p', (_, profile, loading, typeLogin, expected) => {
    expect(onboardingStepFor(profile, loading, typeLogin)).toBe(expected);
  });
});
