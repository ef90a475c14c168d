import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { OnboardingStep } from '../../account/editorParts/OnboardingStep';

const KIDS_HEADLINE = require('../../assets/kids/kids_headline.png');

/** An add-a-child step: the onboarding frame under the kids headline, with no way back on screen. */
export function KidsStep(props: {
  title: ImageSourcePropType;
  titleLabel: string;
  ready: boolean;
  onNext: () => void;
  children: ReactNode;
  testID: string;
}) {
  return <OnboardingStep {...props} headline={KIDS_HEADLINE} />;
}
