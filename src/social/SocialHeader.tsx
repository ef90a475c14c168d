import type { ReactNode } from 'react';

import { COLORS } from '../theme/colors';
import { ScreenHeader } from '../widgets/ScreenHeader';

export interface SocialHeaderProps {
  title: string;
  /** Shows the back arrow, which goes back one screen. */
  back?: boolean;
  right?: ReactNode;
  testID?: string;
}

interface Props extends SocialHeaderProps {
  backTestID: string;
  /** With the arrow shown, the title stands in the middle, one size smaller. */
  centredBesideArrow?: boolean;
  /** Cuts a long title to one line. */
  oneLine?: boolean;
}

/** The social screens' header bar: back arrow, title, and an optional control at the right. */
export function SocialHeader({
  title,
  back = false,
  right,
  testID,
  backTestID,
  centredBesideArrow = false,
  oneLine = false,
}: Props) {
  const centred = back && centredBesideArrow;
  return (
    <ScreenHeader
      back={back}
      backTestID={backTestID}
      title={title}
      variant={centred ? 'areaSocialCentred' : 'areaSocial'}
      centred={centred}
      oneLine={oneLine}
      right={right}
      background={COLORS.surface}
      testID={testID}
    />
  );
}
