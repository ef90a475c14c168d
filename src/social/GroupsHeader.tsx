import { StyleSheet } from 'react-native';

import { SocialHeader, type SocialHeaderProps } from './SocialHeader';
import { BACK_BUTTON_WIDTH } from '../widgets/BackButton';

/**
 * The group screens' own header bar. With the back arrow the title stands in
 * the middle, and the right control, or a space as wide as the arrow when
 * there is none, keeps it there; without the arrow the title is at the left.
 */
export function GroupsHeader(props: SocialHeaderProps) {
  return <SocialHeader {...props} backTestID="groups-back" besideArrow={BESIDE_ARROW} oneLine />;
}

const styles = StyleSheet.create({
  centred: {
    textAlign: 'center',
    marginHorizontal: 12,
    fontSize: 18,
  },
  rightBeside: {
    minWidth: BACK_BUTTON_WIDTH,
    justifyContent: 'flex-end',
  },
});

const BESIDE_ARROW = { title: styles.centred, right: styles.rightBeside };
